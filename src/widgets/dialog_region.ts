// The part of a dialog's overlay the user can see. On the phone the overlay
// is the window (less the keyboard), all of it in view.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface Region {
  top: number;
  width: number;
  height: number;
}

export function useShownPart(_overlay: RefObject<View | null>, laidOut: Region): Region {
  return laidOut;
}
