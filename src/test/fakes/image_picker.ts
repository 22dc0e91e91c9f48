// A stand-in for the platform's image picker, for tests:
//   jest.mock('expo-image-picker', () => jest.requireActual('…/test/fakes/image_picker').imagePickerModule);
// Before each test it grants the camera, has both pickers cancel and holds no
// pending photo; a test changes what it needs with the `mock…` methods of the
// module's functions.
import type * as ImagePicker from 'expo-image-picker';

export type Permission = ImagePicker.CameraPermissionResponse;
export type PickResult = ImagePicker.ImagePickerResult;
type PendingResult = Awaited<ReturnType<typeof ImagePicker.getPendingResultAsync>>;

export const granted: Permission = {
  granted: true,
  status: 'granted' as Permission['status'],
  canAskAgain: true,
  expires: 'never',
};

/** Refused, and the system will ask again. */
export const refused: Permission = {
  ...granted,
  granted: false,
  status: 'denied' as Permission['status'],
};

/** Refused for good: the system will not ask again. */
export const refusedForGood: Permission = { ...refused, canAskAgain: false };

export const cancelled: PickResult = { canceled: true, assets: null };

export function photo(uri: string): PickResult {
  return { canceled: false, assets: [{ uri, width: 64, height: 64 }] };
}

export const imagePickerModule = {
  requestCameraPermissionsAsync: jest.fn<Promise<Permission>, []>(),
  getCameraPermissionsAsync: jest.fn<Promise<Permission>, []>(),
  requestMediaLibraryPermissionsAsync: jest.fn<Promise<Permission>, [boolean?]>(),
  getMediaLibraryPermissionsAsync: jest.fn<Promise<Permission>, [boolean?]>(),
  launchCameraAsync: jest.fn<Promise<PickResult>, [ImagePicker.ImagePickerOptions?]>(),
  launchImageLibraryAsync: jest.fn<Promise<PickResult>, [ImagePicker.ImagePickerOptions?]>(),
  getPendingResultAsync: jest.fn<Promise<PendingResult>, []>(),
};

/** The number of times either picker was opened. */
export function launches(): number {
  return (
    imagePickerModule.launchCameraAsync.mock.calls.length +
    imagePickerModule.launchImageLibraryAsync.mock.calls.length
  );
}

beforeEach(() => {
  const m = imagePickerModule;
  for (const ask of [m.requestCameraPermissionsAsync, m.getCameraPermissionsAsync]) {
    ask.mockReset().mockResolvedValue(granted);
  }
  // asking for the library is the storage permission on Android 12 and older:
  // the app must not ask for it, so the fake refuses
  for (const ask of [m.requestMediaLibraryPermissionsAsync, m.getMediaLibraryPermissionsAsync]) {
    ask.mockReset().mockResolvedValue(refusedForGood);
  }
  for (const launch of [m.launchCameraAsync, m.launchImageLibraryAsync]) {
    launch.mockReset().mockResolvedValue(cancelled);
  }
  m.getPendingResultAsync.mockReset().mockResolvedValue(null);
});
