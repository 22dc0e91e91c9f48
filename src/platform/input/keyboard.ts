// How much of a form the soft keyboard covers, and which text field has the
// focus. With edge-to-edge the window no longer shrinks for the keyboard on
// Android, so a form makes room on its own. Every form frame runs to the
// window's bottom edge, so what it loses is the keyboard and, on Android, the
// navigation bar the keyboard stands on.
import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- only its focus state, never drawn
import { Keyboard, Platform, TextInput, type KeyboardMetrics } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

type Measurable = {
  measureLayout: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The part of a frame at the window's foot that the keyboard covers. */
export function keyboardOverlap(keyboard: KeyboardMetrics | undefined): number {
  if (!keyboard) return 0;
  const { height } = keyboard;
  if (height <= 0) return 0;
  // Android reports the keyboard's height above the navigation bar
  const bar = Platform.OS === 'android' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;
  return height + bar;
}

/** The keyboard's overlap, following it as it shows and hides. */
export function useKeyboardOverlap(): number {
  const [overlap, setOverlap] = useState(() =>
    Keyboard.isVisible() ? keyboardOverlap(Keyboard.metrics()) : 0,
  );
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(showEvent, (event) => setOverlap(keyboardOverlap(event.endCoordinates))),
      Keyboard.addListener(hideEvent, () => setOverlap(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return overlap;
}

/**
 * The top and height of the focused text field in `content`'s coordinates,
 * or null when no field inside `content` has the focus.
 */
export function measureFocusedField(
  content: unknown,
  done: (box: { y: number; height: number } | null) => void,
): void {
  const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
  if (!field || !content || typeof field.measureLayout !== 'function') {
    done(null);
    return;
  }
  field.measureLayout(
    content as never,
    (_x, y, _width, height) => done({ y, height }),
    () => done(null),
  );
}

export function hasFocusedField(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
