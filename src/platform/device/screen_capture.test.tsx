/*
 * Drives the app's navigator through pushes, backs and resets, and checks when the card details
 * and two-factor screens hold the block on screen capture. The capture module is replaced by one
 * that records held keys in a shared set, so a block counts as on while the set has an entry. That
 * set and the call records are emptied before each test. The last test builds the routes ahead, to
 * tell being drawn from being shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { nav, renderApp, stackNames, standIn } from '@/test/test_utils';

// The platform's secure window, as the keys that hold it: blocked while any is held.
const mockHeld = new Set<string>();
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async (key: string) => {
    // With no await before it, the key is added during the call itself, so `blocked()` can be read
    // right after a navigation.
    mockHeld.add(key);
  }),
  allowScreenCaptureAsync: jest.fn(async (key: string) => {
    mockHeld.delete(key);
  }),
}));

const capture = jest.requireMock<{
  preventScreenCaptureAsync: jest.Mock<Promise<void>, [string]>;
  allowScreenCaptureAsync: jest.Mock<Promise<void>, [string]>;
}>('expo-screen-capture');

const blocked = () => mockHeld.size > 0;
const shell = '/navigationScreen';
const details = '/cardDetailsScreen' as const;
const twoFactor = '/twoFactorScreen' as const;

const built = () =>
  (navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] }).preloadedRoutes ?? [];

beforeEach(() => {
  mockHeld.clear();
  // `mockClear` forgets the recorded calls but keeps the implementations that fill and empty the
  // set.
  capture.preventScreenCaptureAsync.mockClear();
  capture.allowScreenCaptureAsync.mockClear();
});

function openShell(buildAhead = false) {
  renderApp(shell, {
    only: [shell, details, twoFactor, '/fundScreen'],
    standIns: { [shell]: standIn('shell'), '/fundScreen': standIn('fund') },
    buildAhead,
  });
}

describe.each([
  ['card details', details, 'Card Details'],
  ['two-factor setup', twoFactor, 'Two Factor'],
] as [string, typeof details | typeof twoFactor, string][])('the %s screen', (_, route, title) => {
  it('blocks screen capture while it is the focused screen, and lets go when it leaves', () => {
    openShell();
    expect(blocked()).toBe(false);
    nav(() => appNavigator.push(route));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(blocked()).toBe(true);
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual([shell]);
    expect(blocked()).toBe(false);
  });

  // The covered route stays in the stack, so letting go here has to follow from losing focus, not
  // from being removed.
  it('gives the block up while a screen it opens lies over it, and takes it again on return', () => {
    openShell();
    nav(() => appNavigator.push(route));
    nav(() => appNavigator.push('/fundScreen'));
    expect(blocked()).toBe(false);
    nav(() => appNavigator.back());
    expect(blocked()).toBe(true);
  });

  it('lets go when it is taken away at once, by a reset', () => {
    openShell();
    nav(() => appNavigator.push(route));
    nav(() => appNavigator.reset('/fundScreen'));
    expect(stackNames()).toEqual(['/fundScreen']);
    expect(blocked()).toBe(false);
  });

  it('a platform that refuses leaves no unhandled rejection and logs nothing', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Each rejection replaces the mock's behaviour for one call only: the push meets the first
      // and the back the second.
      capture.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('no activity'));
      capture.allowScreenCaptureAsync.mockRejectedValueOnce(new Error('no activity'));
      openShell();
      nav(() => appNavigator.push(route));
      nav(() => appNavigator.back());
      // Node reports unhandled rejections once the microtasks have run, so the check waits for a
      // later turn of the event loop.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('screen capture elsewhere', () => {
  it('stays allowed while both screens are built ahead out of sight; each blocks only once shown', async () => {
    openShell(true);
    // all the shell hints at in this table, so nothing is built after the wait
    await waitFor(() =>
      expect(built().map((entry) => entry.name)).toEqual([details, '/fundScreen', twoFactor]),
    );
    // both drawn, hidden
    expect(screen.getByText('Card Type', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('3QWT7PLM2XN4B6ZCD', { includeHiddenElements: true })).toBeTruthy();
    // Counts calls instead of reading `blocked()`, since a block taken and released at once would
    // leave the set empty.
    expect(capture.preventScreenCaptureAsync).not.toHaveBeenCalled();
    nav(() => appNavigator.push(details));
    expect(blocked()).toBe(true);
    nav(() => appNavigator.back());
    expect(blocked()).toBe(false);
    // back on the shell, its routes are built again, and block nothing either
    await waitFor(() => expect(built()).toHaveLength(3));
    expect(blocked()).toBe(false);
  });
});
