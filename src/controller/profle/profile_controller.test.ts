import * as ImagePicker from 'expo-image-picker';

import { ProfileController } from './profile_controller';
import { photoPicker } from '../../platform/photo_picker';
import { registry } from '../../platform/registry';
import { snackbar } from '../../platform/snackbar';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
type Permission = Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;
type PickResult = Awaited<ReturnType<typeof ImagePicker.launchCameraAsync>>;

const photo = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 64, height: 64 }] }) as PickResult;

let release: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as Permission);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as Permission);
  release = jest.spyOn(photoPicker, 'release');
});

afterEach(() => {
  release.mockRestore();
});

describe('ProfileController photos', () => {
  it('lets go of a photo once another replaces it, and of the last one when it closes', async () => {
    const controller = registry.put(ProfileController);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo('blob:first'));
    picker.launchCameraAsync.mockResolvedValueOnce(photo('blob:second'));
    await controller.chooseFromGallery();
    expect(release).not.toHaveBeenCalled();
    await controller.chooseFromCamera();
    expect(controller.pickedImage).toBe('blob:second');
    expect(release.mock.calls).toEqual([['blob:first']]);

    registry.delete(ProfileController);
    expect(controller.pickedImage).toBeUndefined();
    expect(release.mock.calls).toEqual([['blob:first'], ['blob:second']]);
  });

  it('a pick that ends after the screen closed is let go of, shown nowhere and says nothing', async () => {
    const controller = registry.put(ProfileController);
    let finish!: (result: PickResult) => void;
    picker.launchImageLibraryAsync.mockReturnValueOnce(
      new Promise((resolve) => (finish = resolve)),
    );
    const picking = controller.chooseFromGallery();
    await Promise.resolve();
    registry.delete(ProfileController);
    finish(photo('blob:late'));
    await picking;
    expect(controller.pickedImage).toBeUndefined();
    expect(release).toHaveBeenCalledWith('blob:late');
    expect(snackbar.current).toBeNull();
  });

  it.each([
    [
      'a rejected permission request',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no')),
    ],
    ['a picker that throws', () => picker.launchCameraAsync.mockRejectedValue(new Error('no'))],
  ])('settles without rejecting after %s, and says so', async (_, fail) => {
    fail();
    const controller = registry.put(ProfileController);
    await expect(controller.chooseFromCamera()).resolves.toBeUndefined();
    expect(snackbar.current?.request.message).toBe('The camera could not be opened');
  });
});
