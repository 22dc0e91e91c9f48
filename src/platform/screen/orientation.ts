// Portrait only, on the phone.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** Portrait only; a failure of the platform call is reported in development and otherwise ignored. */
export function requestPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
    (error: unknown) => {
      if (__DEV__) console.warn('[start-up] portrait request failed', error);
    },
  );
}
