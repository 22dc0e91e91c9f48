/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { GestureResponderEvent } from 'react-native';

import { useReleasePress, type ReleasePress } from './release_press';

/**
 * The fields the hook reads from a press event's nativeEvent: the type tells a touch's lift from a
 * mouse button's, the page coordinates tell how far the finger moved.
 */
interface Point {
  type: string;
  pageX: number;
  pageY: number;
}

/** A responder event of the browser's build, over a DOM event whose default may be cancelled. */
function responderEvent(point: Point, cancelable = true) {
  let prevented = false;
  const event = {
    nativeEvent: point,
    // An event that is not cancelable ignores this, as a DOM event does; the hook then finds
    // isDefaultPrevented still false and gives up the press.
    preventDefault: () => {
      if (cancelable) prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
  return event as unknown as GestureResponderEvent & { isDefaultPrevented(): boolean };
}

/**
 * Never attached to the document: `contains` needs only the parent link, and what lies under the
 * finger comes from the stubbed elementFromPoint.
 */
const control = document.createElement('div');
const inside = document.createElement('span');
control.appendChild(inside);
const elsewhere = document.createElement('div');

function setUp(longPress = false) {
  const onPress = jest.fn();
  const onLongPress = longPress ? jest.fn() : undefined;
  let handlers: ReleasePress = {};
  function Probe() {
    handlers = useReleasePress(onPress, onLongPress);
    return null;
  }
  const root = createRoot(document.createElement('div'));
  // a bare React root, not the Testing Library's render, which the rule takes it for
  // eslint-disable-next-line testing-library/no-unnecessary-act
  act(() => root.render(<Probe />));
  // Probe draws nothing, so React has no element to pass to the ref and the control is handed over
  // here. Without it the hook holds null and no lift counts as inside.
  handlers.ref?.(control);
  return { handlers, onPress };
}

/**
 * Touch lifts are measured from here against a slop of 10: one at 106, 206 is about 8.5 away and
 * still a tap, one at 100, 240 is 40 away and a swipe.
 */
const down = { type: 'touchstart', pageX: 100, pageY: 200 };

describe('a touch presses as it lifts', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'elementFromPoint');
  });

  it.each([
    ['lifts where it went down', { type: 'touchend', pageX: 100, pageY: 200 }, inside, {}, true],
    ['wobbles a few pixels', { type: 'touchend', pageX: 106, pageY: 206 }, inside, {}, true],
    ['slid away, a swipe', { type: 'touchend', pageX: 100, pageY: 240 }, inside, {}, false],
    [
      'lifts over something else',
      { type: 'touchend', pageX: 100, pageY: 200 },
      elsewhere,
      {},
      false,
    ],
    ['lifts where nothing is', { type: 'touchend', pageX: 100, pageY: 200 }, null, {}, false],
    [
      'ended a scroll',
      { type: 'touchend', pageX: 100, pageY: 200 },
      inside,
      { cancelable: false },
      false,
    ],
    [
      'was a long press',
      { type: 'touchend', pageX: 100, pageY: 200 },
      inside,
      { long: true },
      false,
    ],
    // the click that follows a mouse button's release presses as it always has
    ['is a mouse button', { type: 'mouseup', pageX: 100, pageY: 200 }, inside, {}, false],
  ])('one that %s', (_, lift, hit, how: { cancelable?: boolean; long?: boolean }, presses) => {
    // jsdom has no elementFromPoint, so one is defined on the document itself; configurable lets
    // afterEach delete it again.
    Object.defineProperty(document, 'elementFromPoint', {
      configurable: true,
      value: jest.fn(() => hit),
    });
    const { handlers, onPress } = setUp(how.long);
    handlers.onPressIn?.(responderEvent({ ...down }));
    // Must follow onPressIn, which clears the long-press mark; called before it, the mark would be
    // lost and the lift would press.
    if (how.long) handlers.onLongPress?.();
    const event = responderEvent(lift, how.cancelable ?? true);
    handlers.onPressOut?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // pressed early, the lift's click is cancelled: it would land on what opened
    if (presses) expect(event.isDefaultPrevented()).toBe(true);
    // A lift the hook refuses keeps its default, so the browser's own click can still press the
    // control.
    if (!presses && how.cancelable !== false) expect(event.isDefaultPrevented()).toBe(false);
  });

  it('takes focus from the field that had it, as the press the browser cancels did', () => {
    Object.defineProperty(document, 'elementFromPoint', {
      configurable: true,
      value: jest.fn(() => inside),
    });
    const field = document.createElement('input');
    // Only an element in the document can take focus. The field lies outside the control, so the
    // hook blurs it and focus falls back to body.
    document.body.appendChild(field);
    field.focus();
    const { handlers, onPress } = setUp();
    handlers.onPressIn?.(responderEvent({ ...down }));
    handlers.onPressOut?.(responderEvent({ type: 'touchend', pageX: 100, pageY: 200 }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(document.body);
    field.remove();
  });

  it('lets a key press through: its release comes as the bare DOM event', () => {
    const { handlers, onPress } = setUp();
    // It has no nativeEvent, so the hook reads an empty lift whose type is not touchend and
    // returns before pressing.
    const key = new KeyboardEvent('keyup', { key: 'Enter' }) as unknown as GestureResponderEvent;
    expect(() => {
      handlers.onPressIn?.(key);
      handlers.onPressOut?.(key);
    }).not.toThrow();
    // the key's own handler presses it
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves the press to the click when no touch pressed it', () => {
    const { handlers, onPress } = setUp();
    handlers.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
