import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { NavigationController } from '@/controller/navigation/navigation_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry, type Controller } from '@/platform/registry';
import type { RouteName } from '@/routes/route_names';
import { captureHardwareBack, nav, renderApp, stackNames, standIn } from '@/test/test_utils';

import { shareMessage } from './end_navigation_drawer_widget';

// a built app carries its config; jest has none of its own
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));

/**
 * The order matters: the first test compares this list with the buttons as they are rendered.
 */
const entries = [
  'Transaction History',
  'Deposit History',
  'Support',
  'About Us',
  'Privacy Policy',
  'Share App',
  'Rate Us',
  'Sign Out',
];

const screenEntries: [string, RouteName][] = [
  ['Transaction History', '/transactionHistoryScreen'],
  ['Deposit History', '/depositHistoryScreen'],
  ['Support', '/supportScreen'],
  ['About Us', '/aboutUsScreen'],
  ['Privacy Policy', '/privacyPolicyScreen'],
];

/**
 * Set afresh before each test, so the table of closing ways below wraps it in a function: the
 * table is built while the tests are being collected, when this is still undefined.
 */
let pressHardwareBack: () => boolean;

beforeEach(() => {
  pressHardwareBack = captureHardwareBack();
});

// Puts back the spies on Share, Linking and the registry even when a test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
});

const standIns = Object.fromEntries(screenEntries.map(([name, route]) => [route, standIn(name)]));

function openShell() {
  renderApp('/navigationScreen', { standIns });
}

function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
}

/**
 * The Sign Out button stands for the whole menu: it can be found by role only while the menu is
 * open.
 */
const menuIsOpen = () => screen.queryByRole('button', { name: 'Sign Out' }) !== null;

describe('side menu', () => {
  it('opens by the menu button with its eight entries in order, and hides the shell', () => {
    openShell();
    expect(menuIsOpen()).toBe(false);
    openMenu();
    // Takes every button exposed at this moment, so the shell's own "Open navigation menu" button
    // would break the comparison if the shell were not hidden behind the menu.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // the drawer's own dimmed area that closes it comes first
    expect(shown).toEqual(['Close drawer', ...entries]);
    for (const title of entries) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each(screenEntries)(
    '"%s" opens %s over the shell and back returns to the menu still open',
    (title, route) => {
      openShell();
      openMenu();
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(stackNames()).toEqual(['/navigationScreen', route]);
      expect(screen.getByText(`stand-in ${title}`)).toBeOnTheScreen();
      // back belongs to the screen on top, not to the menu left open beneath it
      expect(pressHardwareBack()).toBe(true);
      expect(stackNames()).toEqual(['/navigationScreen']);
      expect(menuIsOpen()).toBe(true);
    },
  );

  it.each([
    ['the back key', () => pressHardwareBack()],
    ['go back', () => nav(() => appNavigator.back())],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close drawer' })),
    ],
  ])('closes by %s before anything else, on the tab it was opened on', (_, close) => {
    openShell();
    // Leaves the first tab beforehand, so a close that reset the selection would show in the
    // header.
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    openMenu();
    close();
    expect(menuIsOpen()).toBe(false);
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
    // with the menu shut, the key on the only route is the platform's
    expect(pressHardwareBack()).toBe(false);
  });

  it('"Share App" hands the share sheet the text, and the menu stays open', () => {
    // The share call rejects, so the menu and the stack are checked on the path where no sheet can
    // be shown.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    openShell();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(share).toHaveBeenCalledWith({
      message: 'Download the latest Trelvix App on Play store\n\n',
    });
    expect(shareMessage.endsWith('store\n\n')).toBe(true);
    expect(menuIsOpen()).toBe(true);
    expect(stackNames()).toEqual(['/navigationScreen']);
  });

  it('"Rate Us" opens the Play listing, and the menu stays open', () => {
    // Rejects as well, which also keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    openShell();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.trelvix.app',
    );
    expect(menuIsOpen()).toBe(true);
  });
});

describe('"Sign Out"', () => {
  it('leaves welcome and sign-in only, closes every controller of the session, and no back leads into the shell', () => {
    // Both spies still call through and are set before the first render, so they record every
    // controller these two methods return from start-up on.
    const registered = [jest.spyOn(registry, 'put'), jest.spyOn(registry, 'commit')];
    renderApp('/welcomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Several buttons can bear this name once sign-in lies over welcome; pressing the last one is
    // what enters the shell.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    fireEvent.press(screen.getByRole('tab', { name: 'Deposit' }));
    // Collected after a second tab has been visited and before signing out; the set drops a
    // controller returned more than once.
    const session = new Set(
      registered.flatMap((spy) => spy.mock.results.map((result) => result.value as Controller)),
    );
    const shell = registry.find(NavigationController);
    // Proves the spies caught the shell's controller; with an empty set the check for unclosed
    // controllers below would pass without testing anything.
    expect(session).toContain(shell);

    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    // Comparing the leftovers with an empty list makes a failure show which controllers stayed
    // open.
    expect([...session].filter((controller) => controller.lifecycle !== 'closed')).toEqual([]);
    expect(registry.isRegistered(NavigationController)).toBe(false);

    // sign-in's back arrow goes to welcome, and from there the key leaves the app
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(pressHardwareBack()).toBe(false);

    // a new sign-in starts a new session on the first tab
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    expect(stackNames()).toEqual(['/navigationScreen']);
    // A different instance, and the Dashboard header below, show that the Deposit tab chosen in
    // the first session is not carried over.
    expect(registry.find(NavigationController)).not.toBe(shell);
    expect(screen.getByRole('header')).toHaveTextContent('Dashboard');
    expect(menuIsOpen()).toBe(false);
  });
});
