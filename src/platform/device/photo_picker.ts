// One photo from the camera or the gallery, through the platform's picker.
// Every way it can end comes back as an outcome, never as a rejection: a
// picker that throws (no camera, no activity to handle the request, an
// unreadable file on the web) reports `failed`.
// The gallery is the system photo picker, which needs no storage access, so
// it asks for nothing; only the camera asks, for the camera and, on Android 9
// and older, where it writes the photo to storage, for the storage write.
// Both are asked before the camera opens, so a refusal of either comes back
// as one, with whether only the settings can allow it. Android may end the
// app while the camera or the picker is in front: the photo then waits in the
// picker until `pending` collects it.
// On the web both sources are the browser's file chooser, images only; the
// camera one asks for capture, which phones' browsers honour.
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

export type PhotoSource = 'camera' | 'gallery';

export type PickOutcome =
  | { kind: 'image'; uri: string }
  | { kind: 'cancelled' }
  /** `forGood`: the system will not ask again; only its settings can allow it. */
  | { kind: 'denied'; forGood: boolean }
  | { kind: 'failed' };

export interface PhotoPicker {
  pick(source: PhotoSource): Promise<PickOutcome>;
  /** The photo a pick returned after Android had ended the app, once; none when there is none. */
  pending(): Promise<string | undefined>;
  /** Lets go of a picked photo that is no longer shown. */
  release(uri: string): void;
  /** Opens this app's page of the system settings, where a refused permission can be allowed. */
  openSettings(): void;
}

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

/** Android 9 and older: the picker's camera also needs the storage write. */
function cameraWritesStorage(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 29;
}

async function cameraRefusal(): Promise<PickOutcome | undefined> {
  const asks = [() => ImagePicker.requestCameraPermissionsAsync()];
  // write only: the storage read is never the app's to ask for
  if (cameraWritesStorage()) asks.push(() => ImagePicker.requestMediaLibraryPermissionsAsync(true));
  for (const ask of asks) {
    const permission = await ask();
    if (!permission.granted) return { kind: 'denied', forGood: !permission.canAskAgain };
  }
  return undefined;
}

function imageOf(result: ImagePicker.ImagePickerResult): string | undefined {
  return result.canceled ? undefined : result.assets[0]?.uri;
}

async function pick(source: PhotoSource): Promise<PickOutcome> {
  try {
    const refusal = source === 'camera' ? await cameraRefusal() : undefined;
    if (refusal) return refusal;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const uri = imageOf(result);
    return uri ? { kind: 'image', uri } : { kind: 'cancelled' };
  } catch {
    return { kind: 'failed' };
  }
}

async function pending(): Promise<string | undefined> {
  try {
    const result = await ImagePicker.getPendingResultAsync();
    // an error result (the pick failed while the app was away) has no photo to show
    if (!result || !('canceled' in result)) return undefined;
    return imageOf(result);
  } catch {
    return undefined;
  }
}

function release(uri: string): void {
  // the web hands out object URLs, which hold the file until revoked
  if (Platform.OS === 'web' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

function ignore(): void {}

function openSettings(): void {
  try {
    Linking.openSettings().then(ignore, ignore);
  } catch {
    // no settings to open (the web)
  }
}

export const photoPicker: PhotoPicker = { pick, pending, release, openSettings };
