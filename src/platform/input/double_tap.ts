// The second tap of a quick double tap never reaches what the first one
// opened (a "Submit" under a "Continue"). It is told by time and place, as
// Android tells a double tap: a press dropped is one that begins within the
// double-tap timeout of the release that opened something (a route, a menu,
// the drawer) and within the double-tap slop of where that release was. Every
// other tap counts the moment it lands, whatever is still animating; a key
// press is no tap and always counts.
import { useMemo, useRef } from 'react';

/** Android's `ViewConfiguration` double-tap timeout and slop (ms, dp). */
export const doubleTapTimeoutMs = 300;
export const doubleTapSlop = 100;

/** Where and when (event time, ms) a finger or the mouse went down or up. */
export interface TouchPoint {
  x: number;
  y: number;
  time: number;
}

/** Whether a press that begins at `down` is the second tap of the one released at `release`. */
export function isSecondTap(
  release: TouchPoint | undefined,
  down: TouchPoint | undefined,
): boolean {
  if (!release || !down) return false;
  const after = down.time - release.time;
  return (
    after >= 0 &&
    after <= doubleTapTimeoutMs &&
    Math.hypot(down.x - release.x, down.y - release.y) < doubleTapSlop
  );
}

/** The release that last opened something, and the one whose press runs now. */
const taps: { opened?: TouchPoint; releasing?: TouchPoint } = {};

/** Whether the press that begins at `down` is to be dropped. */
function dropsPress(down: TouchPoint | undefined): boolean {
  return isSecondTap(taps.opened, down);
}

/** Runs `press` as the press of the tap released at `release` (undefined: no tap, a key). */
function runPress(release: TouchPoint | undefined, press: () => void): void {
  const outer = taps.releasing;
  taps.releasing = release;
  try {
    press();
  } finally {
    taps.releasing = outer;
  }
}

/**
 * Told that something new now lies under the finger (a route came or went, a
 * menu or the drawer opened or shut): the tap being released did it.
 */
export function screenChanged(): void {
  if (taps.releasing) taps.opened = taps.releasing;
}

/** Forgets every tap; for a fresh start. */
export function forgetTaps(): void {
  taps.opened = undefined;
  taps.releasing = undefined;
}

interface TouchRecord {
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
}

interface PressEventLike {
  nativeEvent?: {
    pageX?: number;
    pageY?: number;
    timestamp?: number;
    timeStamp?: number;
    identifier?: number;
    type?: string;
    detail?: number;
  };
  touchHistory?: { touchBank?: readonly (TouchRecord | undefined)[] };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Where and when a pointer event happened; undefined for a key or a bare call. */
export function pointOf(event: unknown): TouchPoint | undefined {
  const native = (event as PressEventLike | undefined)?.nativeEvent;
  // a click no pointer made (a screen reader's, a script's) is no tap
  if (!native || (native.type === 'click' && native.detail === 0)) return undefined;
  const { pageX, pageY } = native;
  const time = native.timestamp ?? native.timeStamp;
  if (!isNumber(pageX) || !isNumber(pageY) || !isNumber(time)) return undefined;
  return { x: pageX, y: pageY, time };
}

/**
 * Where and when the press of `event` began. The browser's press may start a
 * little late (at the lift of a quick tap): the responder's touch history
 * still holds where the finger landed.
 */
export function pressStartOf(event: unknown): TouchPoint | undefined {
  const point = pointOf(event);
  if (!point) return undefined;
  const { nativeEvent, touchHistory } = event as PressEventLike;
  const record = touchHistory?.touchBank?.[nativeEvent?.identifier ?? 0];
  if (
    record &&
    isNumber(record.startTimeStamp) &&
    isNumber(record.startPageX) &&
    isNumber(record.startPageY) &&
    record.startTimeStamp <= point.time
  ) {
    return { x: record.startPageX, y: record.startPageY, time: record.startTimeStamp };
  }
  return point;
}

export interface TapPress {
  /** Called as the press begins: decides whether the press counts. */
  pressIn(event: unknown): void;
  /** Called with the release of the press (or nothing, for a key): presses unless dropped. */
  press(release?: unknown): void;
}

/** `onPress` as a tap: the second tap of a double tap that opened something is dropped. */
export function useTapPress(onPress: (() => void) | undefined): TapPress {
  const dropped = useRef(false);
  return useMemo<TapPress>(
    () => ({
      pressIn(event) {
        dropped.current = dropsPress(pressStartOf(event));
      },
      press(release) {
        const point = pointOf(release);
        const drop = dropped.current && point !== undefined;
        dropped.current = false;
        if (!drop && onPress) runPress(point, onPress);
      },
    }),
    [onPress],
  );
}
