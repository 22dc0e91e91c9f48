// The two requests the app makes of the phone's platform from its menu: the
// share sheet with a text, and this app's page in the store. Neither outcome is
// read, and neither may fail loudly: where the platform has no share sheet or
// no store (a desktop browser), nothing happens.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

function ignore(): void {}

/** Opens the share sheet with `message` alone: no subject, no files, no link of its own. */
export function shareText(message: string): void {
  try {
    Share.share({ message }).then(ignore, ignore);
  } catch {
    // no share facility at all
  }
}

/**
 * Opens this app's store page, as the app's config names it (android.playStoreUrl);
 * where there is no store (the web) or no page named, does nothing.
 */
export function openStoreListing(): void {
  if (Platform.OS === 'web') return;
  try {
    const url = StoreReview.storeUrl();
    if (url) Linking.openURL(url).then(ignore, ignore);
  } catch {
    // no store facility at all
  }
}
