/*
 * Drives the snackbar through the app's navigator: a button on either test page makes a request,
 * fake time moves the queue along, and back, tap or swipe events try to end a message early.
 * Assertions read both the rendered tree and the `snackbar` object, which lives at module level
 * and so is shared by all the tests here. Fake timers have to be in place before a request is
 * made, because the queue measures its phases with `setTimeout`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appNavigator } from '@/platform/navigation/navigator';
import { Text } from '@/platform/text/text';
import { captureHardwareBack, renderApp as renderAppOn } from '@/test/test_utils';
import { ToastMessage } from '@/widgets/toast/toast_message';

import { snackbar, snackbarTiming } from './snackbar';

/**
 * Expected moments are built from the queue's own durations, but literal offsets such as 100, 200
 * and 500 also assume a phase is long enough to hold them.
 */
const { slideMs, shownMs, swipeOutMs } = snackbarTiming;

/**
 * Both routes carry the same Continue button, so a test can request a snackbar from either; only
 * the label tells them apart.
 */
function Page({ label }: { label: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={ToastMessage.error}
      >
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}
const Deposit = () => <Page label="deposit" />;
const Fund = () => <Page label="fund" />;

/** The app's own navigator, with two stand-in pages that ask for the snackbar. */
function renderApp() {
  return renderAppOn('/navigationScreen', {
    only: ['/navigationScreen', '/fundScreen'],
    standIns: { '/navigationScreen': Deposit, '/fundScreen': Fund },
  });
}

/**
 * Timers that a firing timer sets also run if they fall within `ms`, so one call can cross several
 * phases. `act` flushes the resulting renders before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Ids keep counting up, even across `clear()`, so tests compare them with each other and not with
 * fixed numbers.
 */
const shownId = () => snackbar.current?.id;
const swipe = (events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => fireGestureHandler(getByGestureTestId('snackbar-swipe'), events));
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the error snackbar', () => {
  it('reads "Alert" / "Please enter a value for amount" on the design red, in white', () => {
    renderApp();
    press();
    expect(screen.getByRole('alert')).toBeTruthy();
    // The bar's styles set weight 800 and no family, so the family expected here comes from the
    // shared `Text`.
    expect(StyleSheet.flatten(screen.getByText('Alert').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'JosefinSans_700Bold',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Please enter a value for amount').props.style),
    ).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontFamily: 'JosefinSans_300Light',
    });
    expect(snackbar.current?.request.backgroundColor).toBe('#D32F2F');
  });

  it('two requests in quick succession show one after the other, each for 3 s', () => {
    renderApp();
    press();
    press();
    const first = shownId();
    expect(first).toBeDefined();

    // One millisecond short of 1000 + 3000: the single timer covering arrival and display has not
    // fired yet.
    advance(slideMs + shownMs - 1);
    expect(snackbar.isShowing).toBe(true);
    expect(shownId()).toBe(first);
    advance(1);
    // leaving by itself: back would no longer be held by it
    expect(snackbar.isShowing).toBe(false);
    // The next request is taken up only once the first has finished its slide out, 5000 ms after
    // it was shown.
    advance(slideMs);
    const second = shownId();
    expect(second).not.toBe(first);
    expect(screen.getAllByText('Alert')).toHaveLength(1);

    advance(slideMs + shownMs + slideMs);
    expect(snackbar.current).toBeNull();
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it.each([
    { when: 'sliding in', after: 100, closes: 'the snackbar' },
    { when: 'showing', after: slideMs + 500, closes: 'the snackbar' },
    // on its way out by itself, it is no longer shown: back is the screen's
    { when: 'sliding out', after: slideMs + shownMs + 100, closes: 'the screen' },
  ])('back while it is $when closes $closes', ({ after, closes }) => {
    renderApp();
    act(() => appNavigator.push('/fundScreen'));
    press();
    advance(after);
    let closed = false;
    act(() => {
      closed = appNavigator.back();
    });
    // Back reports true whether the snackbar or the navigator handled it, so the route below is
    // what tells the two apart.
    expect(closed).toBe(true);
    expect(appNavigator.currentRoute()).toBe(
      closes === 'the screen' ? '/navigationScreen' : '/fundScreen',
    );
    advance(slideMs);
    expect(snackbar.current).toBeNull();
  });

  it('the back after the one that closed it acts at once, while it slides out', () => {
    const backKey = captureHardwareBack();
    renderApp();
    act(() => appNavigator.push('/fundScreen'));
    press();
    advance(slideMs + 500);
    expect(backKey()).toBe(true);
    expect(appNavigator.currentRoute()).toBe('/fundScreen');
    advance(100);
    // Dismissed at 1500 ms, it stays current until 2500 ms; at 1600 ms it is still there but
    // refuses a second dismissal, so back falls through to the navigator.
    expect(snackbar.current?.leaving).toBe('slide');
    expect(backKey()).toBe(true);
    expect(appNavigator.currentRoute()).toBe('/navigationScreen');
  });

  it('backs a slide apart close a queue of them one by one before the screen goes', () => {
    renderApp();
    act(() => appNavigator.push('/fundScreen'));
    press();
    press();
    press();
    const closed: (number | string | undefined)[] = [];
    // Three backs close the three messages and the fourth leaves the page; the limit of 5 ends the
    // loop should the route never change.
    for (let i = 0; i < 5 && appNavigator.currentRoute() === '/fundScreen'; i += 1) {
      // Read before going back, since the id identifies the message that this back is about to
      // close.
      const shown = shownId();
      act(() => void appNavigator.back());
      closed.push(appNavigator.currentRoute() === '/fundScreen' ? shown : 'the screen');
      advance(slideMs);
    }
    expect(closed).toHaveLength(4);
    // Three distinct ids show that every back closed a different message.
    expect(new Set(closed.slice(0, 3)).size).toBe(3);
    expect(closed[3]).toBe('the screen');
  });

  it('a tap on it sends it away, and the next one follows', () => {
    renderApp();
    press();
    press();
    const first = shownId();
    // Still sliding in at 200 ms: a message can be sent away before it has arrived.
    advance(200);
    act(() =>
      fireGestureHandler(getByGestureTestId('snackbar-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(snackbar.isShowing).toBe(false);
    advance(slideMs);
    expect(shownId()).not.toBe(first);
  });

  it('a swipe towards the top sends it away, and the next one follows', () => {
    renderApp();
    press();
    press();
    const first = shownId();
    advance(slideMs);
    // With the assumed height of 120 the distance limit is -30, so -60 passes it, and -900 also
    // passes the speed limit of -500.
    swipe([
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: -40, velocityY: -900 },
      { state: State.END, translationY: -60, velocityY: -900 },
    ]);
    expect(snackbar.isShowing).toBe(false);
    // A swiped bar leaves in 200 ms, so the next one is due far sooner than after a tap.
    advance(swipeOutMs);
    expect(shownId()).not.toBe(first);
  });

  // None meets either limit: -10 is not below -30 nor -50 below -500, and downward values are
  // positive. Only one request is made, so no follower could be mistaken for the bar that stayed.
  it.each([
    ['a short slow drag up', -10, -50],
    ['a fast drag down', 60, 900],
    ['a long drag down', 200, 100],
  ])('%s lets it spring back and stay', (_, translationY, velocityY) => {
    renderApp();
    press();
    advance(slideMs);
    swipe([
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
    advance(500);
    expect(snackbar.isShowing).toBe(true);
  });

  it('leaves the screen behind usable while it shows', () => {
    renderApp();
    press();
    // the host lets touches through everywhere but the bar itself
    let host = screen.getByRole('alert').parent;
    // Composite components have a function or object as their type; a string marks the nearest
    // native element, whose style counts.
    while (host && typeof host.type !== 'string') host = host.parent;
    expect(host?.props.style).toMatchObject({ pointerEvents: 'box-none' });
    press();
    expect(screen.getByText('deposit')).toBeTruthy();
  });

  it('leaves no timer or animation behind once gone, or when the host goes mid-slide', () => {
    const { unmount } = renderApp();
    // past the start-up's own short timers, so a timer left by the bar shows
    advance(1000);
    // Baseline that the count must return to after a full run.
    const idle = jest.getTimerCount();
    press();
    advance(slideMs + shownMs + slideMs);
    expect(snackbar.current).toBeNull();
    expect(jest.getTimerCount()).toBe(idle);

    press();
    advance(slideMs / 2);
    unmount();
    // Unmounting does not stop the queue, so its one pending timer is still in this count.
    const leftByApp = jest.getTimerCount();
    snackbar.clear();
    // the navigator's own timers may remain; the snackbar's own one goes with clear()
    expect(jest.getTimerCount()).toBe(leftByApp - 1);
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
