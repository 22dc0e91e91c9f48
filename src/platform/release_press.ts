/*
 * Hands a control's press and long-press callbacks back untouched and leaves the touch handlers
 * and `ref` unset, so callers must tolerate their absence.
 */
import type { GestureResponderEvent } from 'react-native';

export interface ReleasePress {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  ref?: (node: unknown) => void;
}

/** Android presses a control as the finger lifts already. */
export function useReleasePress(
  onPress: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
): ReleasePress {
  return { onPress, onLongPress };
}
