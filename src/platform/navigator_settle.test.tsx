// A quick second tap never reaches the screen the first one opened: walked
// over every route of the table and every control on it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, navigator } from './navigator';
import { defaultSettleMs, setSettleMs } from './navigator_settle';
import { RouteNames, type RouteName } from '../routes/route_names';
import { testRuntime } from '../test/test_runtime';
import { press, renderApp, stackNames } from '../test/test_utils';

/**
 * Anchored at both ends, so a role that merely contains one of these words does not match.
 */
const controlRoles = /^(button|link|tab|menuitem|switch|checkbox|combobox)$/;
const controls = () => screen.queryAllByRole(controlRoles);
/**
 * The clock moves inside act, so a settle timer that fires has re-rendered its guard before the
 * next line looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const topKey = () => navigationRef.getCurrentRoute()?.key;

/** Opens `route` over welcome, with the arguments its openers give it. */
function open(route: RouteName) {
  const view = renderApp('/welcomeScreen');
  act(() => {
    switch (route) {
      case RouteNames.congratulationScreen:
      case RouteNames.emailCongratulationScreen:
        return navigator.push(route, { message: 'Done', route: RouteNames.navigationScreen });
      case RouteNames.customPreviewWidget:
        return navigator.push(route, {
          isDeposit: true,
          appBarTitle: 'Deposit Preview',
          depositAmount: '100',
          message: 'Done',
        });
      case RouteNames.pasteCodeDialog:
        return navigator.push(route, { request: 0, code: '123456' });
      case RouteNames.countryPickerDialog:
        return navigator.push(route, { request: 0 });
      default:
        return navigator.push(route);
    }
  });
  advance(1000);
  // The settle time is read when a route comes on top, so setting it here leaves the route just
  // opened alone and makes the next one wait.
  setSettleMs(defaultSettleMs);
  return view;
}

// The photo chooser's choices open the platform's picker, not a route.
const routes = Object.values(RouteNames).filter(
  (name) => name !== RouteNames.splashScreen && name !== RouteNames.photoSourceDialog,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen that has just come on top', () => {
  it.each(routes)('on %s, no tap 35 ms after one that navigates reaches anything', (route) => {
    let view = open(route);
    const count = controls().length;
    for (let i = 0; i < count; i += 1) {
      // A press may change the screen for good, so each later control gets a fresh app and is
      // found again by its index.
      if (i > 0) {
        view.unmount();
        testRuntime.reset();
        view = open(route);
      }
      const before = topKey();
      fireEvent.press(controls()[i]!);
      // A control that leaves the same route on top opens no new screen to protect.
      if (topKey() === before) continue;
      const landed = { names: stackNames(), key: topKey() };
      advance(35);
      // The list is read after the navigation, so it holds what is on screen 35 ms into a wait of
      // 300 ms.
      for (const control of controls()) fireEvent.press(control);
      // The key catches what the names would miss: a route replaced by another of the same name.
      expect({ names: stackNames(), key: topKey() }).toEqual(landed);
    }
  });

  it.each([
    {
      road: 'the forgot-password dialog\'s "Continue"',
      start: () => {
        press('Sign In');
        press('Forget Password?');
      },
      tap: 'Continue',
      landsOn: '/oTPVerificationScreen',
    },
    {
      road: 'sign-in\'s "Sign In"',
      start: () => press('Sign In'),
      tap: 'Sign In',
      landsOn: '/navigationScreen',
    },
  ])('$road tapped twice 35 ms apart opens one screen, which then takes taps', (road) => {
    renderApp('/welcomeScreen');
    road.start();
    setSettleMs(defaultSettleMs);
    advance(1000);
    // The last match is taken because a screen further down the stack can hold a button of the
    // same name.
    const tapAt = () => fireEvent.press(screen.getAllByRole('button', { name: road.tap }).at(-1)!);
    tapAt();
    advance(35);
    // whatever lies under the finger now
    for (const control of controls()) fireEvent.press(control);
    expect(navigator.currentRoute()).toBe(road.landsOn);
    // With the 35 ms already gone this makes 335 ms, past the 300 ms timer, so the guard has let
    // go.
    advance(defaultSettleMs);
    expect(screen.getAllByRole(controlRoles)[0]).not.toBeDisabled();
    const names = stackNames();
    for (const control of controls()) {
      if (stackNames().join() !== names.join()) break;
      fireEvent.press(control);
    }
    // Without this, a guard that never let go would pass the test too.
    expect(stackNames()).not.toEqual(names);
  });
});
