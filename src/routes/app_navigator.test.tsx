// The app's own navigator under React's StrictMode, as in development: React
// renders twice and runs effects twice, and the app must not notice.
import { fireEvent, screen } from '@testing-library/react-native';

import { DepositController } from '@/controller/deposit_controller';
import { NavigationController } from '@/controller/navigation/navigation_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, press, renderApp, stackNames, typeInto } from '@/test/test_utils';

/**
 * The gesture library's detector asks for the node of its own wrapper, which
 * StrictMode reports on every platform (a known, open library issue); any
 * other error or warning fails the test.
 */
function recordConsole(): string[] {
  const logged: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (!/deprecated in StrictMode.*findNodeHandle.*\bWrap$/.test(text)) logged.push(text);
    });
  }
  return logged;
}

afterEach(() => jest.restoreAllMocks());

describe('the app navigator in StrictMode', () => {
  it('signs in, walks a deposit and signs out with one controller per type, all closed at the end', () => {
    const logged = recordConsole();
    renderApp('/welcomeScreen', { strict: true });
    press('Sign In');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    const shell = registry.find(NavigationController);
    fireEvent.press(screen.getByRole('tab', { name: 'Deposit' }));
    typeInto('Enter Amount', '100');
    const deposit = registry.find(DepositController);
    press('Continue');
    press('Confirm');
    press('Okay');
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(registry.find(NavigationController)).toBe(shell);
    expect(registry.find(DepositController)).toBe(deposit);
    // the shell it started from, on the tab it was on, with what was typed
    expect(screen.getByRole('tab', { name: 'Deposit', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('100');

    nav(() => appNavigator.resetStack(['/welcomeScreen', '/signInScreen']));
    expect([shell.lifecycle, deposit.lifecycle]).toEqual(['closed', 'closed']);
    expect(registry.isRegistered(NavigationController)).toBe(false);
    expect(logged).toEqual([]);
  });
});
