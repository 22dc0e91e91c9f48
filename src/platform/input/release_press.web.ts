// The browser presses a control on the click that follows a touch: the lift,
// then a tap gesture, then the mouse events it stands for, a frame or more
// later on a phone. A touch here presses as it lifts inside the control, as
// on Android, and cancels the lift's default so that no click follows to land
// on whatever the press has opened beneath the finger. A touch that moved is
// left to the browser, which knows a swipe from a tap. Either way the second
// tap of a double tap is dropped (double_tap).
import { useCallback, useMemo, useRef } from 'react';

import { useTapPress } from './double_tap';
import type { ReleasePress } from './release_press';

interface Lift {
  type?: string;
  pageX?: number;
  pageY?: number;
}

export function useReleasePress(
  onPress: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
): ReleasePress {
  const node = useRef<Element | null>(null);
  const longPressed = useRef(false);
  const start = useRef<Lift>({});
  const tap = useTapPress(onPress);
  const ref = useCallback((value: unknown) => {
    node.current = value instanceof Element ? value : null;
  }, []);
  return useMemo<ReleasePress>(
    () => ({
      ref,
      onPress: onPress && tap.press,
      onLongPress:
        onLongPress &&
        (() => {
          longPressed.current = true;
          onLongPress();
        }),
      onPressIn: (event) => {
        longPressed.current = false;
        start.current = liftOf(event);
        tap.pressIn(event);
      },
      onPressOut: (event) => {
        const lift = liftOf(event);
        if (lift.type !== 'touchend' || onPress === undefined || longPressed.current) return;
        if (moved(start.current, lift) || !liftsInside(node.current, lift)) return;
        event.preventDefault();
        // a lift that ended a scroll cannot be cancelled, and no click follows it
        if (!event.isDefaultPrevented()) return;
        // what the cancelled mouse events would have done: focus leaves a field
        // (and its keyboard goes), so it is not what focus comes back to
        const active = document.activeElement;
        if (active instanceof HTMLElement && !node.current?.contains(active)) active.blur();
        tap.press(event);
      },
    }),
    [ref, onPress, onLongPress, tap],
  );
}

/** The pointer's part of a press event; a key's release comes as the bare DOM event. */
function liftOf(event: { nativeEvent?: unknown }): Lift {
  return (event.nativeEvent ?? {}) as Lift;
}

/** Farther than a finger wobbles in a tap. */
const tapSlop = 10;

function moved(from: Lift, to: Lift): boolean {
  if (from.pageX === undefined || from.pageY === undefined) return true;
  if (to.pageX === undefined || to.pageY === undefined) return true;
  return Math.hypot(to.pageX - from.pageX, to.pageY - from.pageY) > tapSlop;
}

/** The point the finger left is the control's or its touch area's (nothing lies over it). */
function liftsInside(control: Element | null, lift: Lift): boolean {
  if (control === null || lift.pageX === undefined || lift.pageY === undefined) return false;
  const hit = document.elementFromPoint(lift.pageX - window.scrollX, lift.pageY - window.scrollY);
  return hit !== null && control.contains(hit);
}
