// One photo from the camera or the gallery, through the platform's picker.
// Every way it can end comes back as an outcome, never as a rejection: the
// permission is asked first, and a picker that throws (no camera, no activity
// to handle the request, an unreadable file on the web) reports `failed`.
// On the web both sources are the browser's file chooser, images only; the
// camera one asks for capture, which phones' browsers honour.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PhotoSource = 'camera' | 'gallery';

export type PickOutcome =
  { kind: 'image'; uri: string } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'failed' };

export interface PhotoPicker {
  pick(source: PhotoSource): Promise<PickOutcome>;
  /** Lets go of a picked photo that is no longer shown. */
  release(uri: string): void;
}

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

async function pick(source: PhotoSource): Promise<PickOutcome> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { kind: 'image', uri } : { kind: 'cancelled' };
  } catch {
    return { kind: 'failed' };
  }
}

function release(uri: string): void {
  // the web hands out object URLs, which hold the file until revoked
  if (Platform.OS === 'web' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

export const photoPicker: PhotoPicker = { pick, release };
