import type { GestureResponderEvent } from 'react-native';

import { useTapPress } from './double_tap';

export interface ReleasePress {
  onPress?: (event?: GestureResponderEvent) => void;
  onLongPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  ref?: (node: unknown) => void;
}

/** Android presses a control as the finger lifts already; the second tap of a double tap is dropped. */
export function useReleasePress(
  onPress: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
): ReleasePress {
  const tap = useTapPress(onPress);
  return { onPress: onPress && tap.press, onPressIn: tap.pressIn, onLongPress };
}
