// A screen that shows card data keeps it off screenshots, screen recordings
// and the recents preview while it is the focused screen (Android's secure
// window); every other screen stays capturable. A screen built ahead, out of
// sight, blocks nothing until it is shown. Each screen holds the block under
// a key of its own, so one leaving never lifts another's. A platform that
// refuses is left as it is, silently.
import { useIsFocused } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

function ignore(): void {}

export function useNoScreenCapture(): void {
  const focused = useIsFocused();
  const key = `card-data${useId()}`;
  useEffect(() => {
    if (!focused) return undefined;
    preventScreenCaptureAsync(key).then(ignore, ignore);
    return () => {
      allowScreenCaptureAsync(key).then(ignore, ignore);
    };
  }, [focused, key]);
}
