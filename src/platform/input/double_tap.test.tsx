// A quick second tap never reaches what the first one opened, and every other
// tap counts at once: walked over every route of the table and every control
// on it, and over time and distance from the release that opened something.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { RouteNames, type RouteName } from '@/routes/route_names';
import { testRuntime } from '@/test/test_runtime';
import { measureViewsAs, renderApp, stackNames, tap } from '@/test/test_utils';
import { CustomDropDown } from '@/widgets/buttons/custom_dropdown_button';

import {
  doubleTapSlop,
  doubleTapTimeoutMs,
  isSecondTap,
  pointOf,
  pressStartOf,
} from './double_tap';

/**
 * Anchored at both ends, so a role that merely contains one of these words, such as "tablist", is
 * not taken for a control.
 */
const controlRoles = /^(button|link|tab|menuitem|switch|checkbox|combobox)$/;
const controls = () => screen.queryAllByRole(controlRoles);
/**
 * The key belongs to one entry of the stack, so it changes even when a tap opens another entry of
 * the same route.
 */
const topKey = () => navigationRef.getCurrentRoute()?.key;
const finger = { x: 200, y: 640 };
/** The first tap lands at 1000 and lifts at 1040 (the helper's 40 ms). */
const first = { ...finger, at: 1000 };
const released = 1040;

/** Opens `route` over welcome, with the arguments its openers give it. */
function open(route: RouteName) {
  const view = renderApp('/welcomeScreen');
  act(() => {
    switch (route) {
      case RouteNames.congratulationScreen:
      case RouteNames.emailCongratulationScreen:
        return appNavigator.push(route, { message: 'Done', route: RouteNames.navigationScreen });
      case RouteNames.customPreviewWidget:
        return appNavigator.push(route, {
          isDeposit: true,
          appBarTitle: 'Deposit Preview',
          depositAmount: '100',
          message: 'Done',
        });
      // awaitAnswer numbers its requests from 1, so 0 names no waiting opener.
      case RouteNames.pasteCodeDialog:
        return appNavigator.push(route, { request: 0, code: '123456' });
      case RouteNames.countryPickerDialog:
        return appNavigator.push(route, { request: 0 });
      default:
        return appNavigator.push(route);
    }
  });
  // Runs the timers that opening the route has set, but not the ones they set in turn, so a
  // repeating timer can't keep this going forever.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

// The photo chooser's choices open the platform's picker, not a route.
const routes = Object.values(RouteNames).filter(
  (name) => name !== RouteNames.splashScreen && name !== RouteNames.photoSourceDialog,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a second tap', () => {
  // The release sits at time 0 and place 0, so `dt` and `dx` are the very differences that
  // isSecondTap works out.
  const at = (dt: number, dx: number) => ({ x: dx, y: 0, time: dt });
  // The rows stand on both sides of each limit. The timeout is inclusive: 300 ms is dropped and
  // 301 counts. The slop is exclusive: 99 dp is dropped and 100 counts. A press that began 1 ms
  // before the release can't be its second tap.
  it.each([
    { dt: -1, dx: 0, dropped: false },
    { dt: 0, dx: 0, dropped: true },
    { dt: 35, dx: 0, dropped: true },
    { dt: doubleTapTimeoutMs, dx: 0, dropped: true },
    { dt: doubleTapTimeoutMs + 1, dx: 0, dropped: false },
    { dt: 35, dx: doubleTapSlop - 1, dropped: true },
    { dt: 35, dx: doubleTapSlop, dropped: false },
    { dt: 35, dx: 300, dropped: false },
    { dt: 2000, dx: 300, dropped: false },
  ])('$dt ms and $dx dp from the release is dropped: $dropped', ({ dt, dx, dropped }) => {
    expect(isSecondTap(at(0, 0), at(dt, dx))).toBe(dropped);
  });

  it.each(routes)('on %s, no tap 35 ms after one that navigates reaches anything', (route) => {
    let view = open(route);
    const count = controls().length;
    for (let i = 0; i < count; i += 1) {
      // A control tapped in the previous round may have navigated or changed state, so each round
      // starts from a fresh render and a reset runtime. The index then picks the next control of
      // the same route.
      if (i > 0) {
        view.unmount();
        testRuntime.reset();
        view = open(route);
      }
      const before = topKey();
      tap(controls()[i]!, first);
      // The same key on top means this control opened no route, so there is nothing for a second
      // tap to hit.
      if (topKey() === before) continue;
      const landed = { names: stackNames(), key: topKey() };
      // Every control now on screen is tapped at the finger's own spot, wherever it is really laid
      // out, as if it lay under the finger. A single one that reacted would change the stack or
      // the top key.
      for (const control of controls()) tap(control, { ...finger, at: released + 35 });
      expect({ names: stackNames(), key: topKey() }).toEqual(landed);
    }
  });

  // sign-in's "Forget Password?" opens a dialog over sign-in
  it.each([
    {
      case: '35 ms later, at the same spot',
      second: { ...finger, at: released + 35 },
      opens: false,
    },
    {
      case: 'just within the timeout, just within the slop',
      second: { x: finger.x + 60, y: finger.y + 79, at: released + doubleTapTimeoutMs },
      opens: false,
    },
    {
      case: 'after the timeout, at the same spot',
      second: { ...finger, at: released + doubleTapTimeoutMs + 1 },
      opens: true,
    },
    {
      case: 'at once, beyond the slop',
      second: { x: finger.x, y: finger.y - doubleTapSlop, at: released + 10 },
      opens: true,
    },
  ])('on the screen a tap opened, a tap $case counts: $opens', ({ second, opens }) => {
    renderApp('/welcomeScreen');
    tap(screen.getByRole('button', { name: 'Sign In' }), first);
    expect(appNavigator.currentRoute()).toBe(RouteNames.signInScreen);
    // The first release was at 1040. The offset of 60 and 79 is about 99.2 dp away, inside the
    // slop of 100, and lands at 1340, the last moment that is dropped. The tap exactly 100 dp away
    // counts although only 10 ms have passed.
    tap(screen.getByRole('button', { name: 'Forget Password?' }), second);
    expect(appNavigator.currentRoute()).toBe(
      opens ? RouteNames.forgotPasswordDialog : RouteNames.signInScreen,
    );
  });

  // two route changes 100 ms apart, from taps 200 dp apart
  it.each([
    { where: 'where the first tap was', dy: 0, counts: true },
    { where: 'where the second tap was', dy: -200, counts: false },
  ])('after two quick route changes, a tap $where counts: $counts', ({ dy, counts }) => {
    renderApp('/welcomeScreen');
    tap(screen.getByRole('button', { name: 'Sign In' }), first);
    const second = { x: finger.x, y: finger.y - 200 };
    // This tap lands 60 ms after the first release but 200 dp from it, so it counts. Its own
    // release, at 1140, then replaces the first as the one that opened something.
    tap(screen.getByRole('button', { name: 'Forget Password?' }), { ...second, at: 1100 });
    expect(appNavigator.currentRoute()).toBe(RouteNames.forgotPasswordDialog);
    // Lands 60 ms after the second release. At `dy` -200 it is on that release's spot and is
    // dropped; at `dy` 0 it is 200 dp away and counts, though the first release, 160 ms earlier,
    // was right there. Just the latest opening release is remembered.
    tap(screen.getByRole('button', { name: 'Continue' }), {
      x: finger.x,
      y: finger.y + dy,
      at: 1200,
    });
    expect(appNavigator.currentRoute()).toBe(
      counts ? RouteNames.oTPVerificationScreen : RouteNames.forgotPasswordDialog,
    );
  });

  it('a key press (no finger) counts at once after a tap that navigated', () => {
    renderApp('/welcomeScreen');
    tap(screen.getByRole('button', { name: 'Sign In' }), first);
    // `fireEvent.press` brings no touch point, so the press is treated like a key's and runs, even
    // though the last opening release is still remembered.
    fireEvent.press(screen.getByRole('button', { name: 'Forget Password?' }));
    expect(appNavigator.currentRoute()).toBe(RouteNames.forgotPasswordDialog);
  });

  it.each([
    {
      road: 'the forgot-password dialog\'s "Continue"',
      // These presses carry no point, so the routes they open record no release, and the tap under
      // test can't be dropped because of them.
      start: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
        fireEvent.press(screen.getByRole('button', { name: 'Forget Password?' }));
      },
      tap: 'Continue',
      landsOn: '/oTPVerificationScreen',
    },
    {
      road: 'sign-in\'s "Sign In"',
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })),
      tap: 'Sign In',
      landsOn: '/navigationScreen',
    },
  ])('$road tapped twice 35 ms apart opens one screen, which takes the next tap', (road) => {
    renderApp('/welcomeScreen');
    road.start();
    act(() => jest.runOnlyPendingTimers());
    // The welcome screen has a "Sign In" button as well, so a name may match more than once; the
    // last match in the tree is taken.
    tap(screen.getAllByRole('button', { name: road.tap }).at(-1)!, first);
    // whatever lies under the finger now
    for (const control of controls()) tap(control, { ...finger, at: released + 35 });
    expect(appNavigator.currentRoute()).toBe(road.landsOn);
    const names = stackNames();
    // 400 ms after the release is past the timeout, so the very first of these taps must count.
    // The later ones are a second apart, so none falls within the timeout of the one before it.
    let at = released + 400;
    for (const control of controls()) {
      if (stackNames().join() !== names.join()) break;
      tap(control, { ...finger, at });
      at += 1000;
    }
    // Proves that the opened screen is not left dead: at least one of its controls changed the
    // stack.
    expect(stackNames()).not.toEqual(names);
  });
});

describe('what counts as a tap', () => {
  it.each([
    ['a touch', { pageX: 5, pageY: 6, timestamp: 70, type: 'touchend' }, { x: 5, y: 6, time: 70 }],
    [
      "the browser's click of a pointer",
      { pageX: 5, pageY: 6, timeStamp: 70, type: 'click', detail: 1 },
      { x: 5, y: 6, time: 70 },
    ],
    [
      "a screen reader's or a script's click",
      { pageX: 0, pageY: 0, timeStamp: 70, type: 'click', detail: 0 },
      undefined,
    ],
    ['a key', { key: 'Enter', timeStamp: 70, type: 'keydown' }, undefined],
  ])('%s', (_, nativeEvent, point) => {
    // Touches carry `timestamp` and browser events `timeStamp`; either gives the time. A click
    // with `detail` 0 is refused despite its coordinates, and a key event has none to read.
    expect(pointOf({ nativeEvent })).toEqual(point);
  });

  it('a press that begins late (a quick tap in the browser) begins where the finger landed', () => {
    const lift = { pageX: 9, pageY: 9, timestamp: 140, identifier: 1 };
    // The bank is indexed by the touch's identifier: the lift has identifier 1, so its record is
    // the second entry.
    const touchBank = [undefined, { startPageX: 5, startPageY: 6, startTimeStamp: 100 }];
    expect(pressStartOf({ nativeEvent: lift, touchHistory: { touchBank } })).toEqual({
      x: 5,
      y: 6,
      time: 100,
    });
    // a record of an earlier touch is not this one's
    const stale = [undefined, { startPageX: 5, startPageY: 6, startTimeStamp: 200 }];
    // The record starts at 200, after the lift at 140, so it can't describe this touch, and the
    // lift's own point is used instead.
    expect(pressStartOf({ nativeEvent: lift, touchHistory: { touchBank: stale } })).toEqual({
      x: 9,
      y: 9,
      time: 140,
    });
  });
});

describe('a menu opened under the finger', () => {
  it('takes no entry from the tap after the one that opened it, only from a tap after that', () => {
    const stop = measureViewsAs({ x: 24, y: 300, width: 366, height: 41.5 });
    const selected = observable.box('Select Deposit Method');
    renderApp('/welcomeScreen', {
      standIns: {
        [RouteNames.welcomeScreen]: () => (
          <CustomDropDown selectedValue={selected} items={['Payeer', 'Tether']} />
        ),
      },
    });
    // Inside the measured box, which spans 24 to 390 across and 300 to 341.5 down.
    const onBox = { x: 200, y: 320 };
    tap(screen.getByRole('combobox'), { ...onBox, at: 1000 });
    // the first entry lies over the box
    tap(screen.getByRole('menuitem', { name: 'Payeer' }), { ...onBox, at: 1040 + 35 });
    // The tap landed 35 ms after the release that opened the menu, so it chose nothing; both
    // entries must still be there for the next tap.
    expect(selected.get()).toBe('Select Deposit Method');
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // 700 ms after the opening release is well past the 300 ms timeout, so the same spot now
    // chooses the entry.
    tap(screen.getByRole('menuitem', { name: 'Payeer' }), { ...onBox, at: 1040 + 700 });
    expect(selected.get()).toBe('Payeer');
    stop();
  });
});
