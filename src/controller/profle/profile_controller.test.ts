/*
 * Runs the real ProfileController and photoPicker against a fake expo-image-picker, and checks
 * which photo ends up in pickedImage, which addresses are released and what the snackbar says.
 * Each test sets the fake's answer before it starts a pick or reads a pending photo, then follows
 * that answer through photoPicker into the controller. Controllers come from the registry, and
 * deleting one there stands for its screen closing. Promises settled by hand put a close or a
 * second pick in the middle of a running one.
 */
import { photoPicker } from '@/platform/device/photo_picker';
import { registry } from '@/platform/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import {
  imagePickerModule as picker,
  photo,
  refused,
  refusedForGood,
  type PickResult,
} from '@/test/fakes/image_picker';

import { ProfileController } from './profile_controller';

// Jest hoists this call above the imports, so photoPicker already gets the fake when it loads. The
// factory has to load the fake itself, because imported names are not ready at that point; both
// routes lead to the same module instance, so answers set on `picker` reach the controller.
jest.mock(
  'expo-image-picker',
  () =>
    jest.requireActual<typeof import('@/test/fakes/image_picker')>('@/test/fakes/image_picker')
      .imagePickerModule,
);

let release: jest.SpyInstance;

beforeEach(() => {
  // The spy sits on the shared photoPicker object, which the controller keeps as imagePicker, and
  // it still calls the real release.
  release = jest.spyOn(photoPicker, 'release');
});

afterEach(() => {
  release.mockRestore();
});

/** A promise the test settles when it likes. */
function later<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before the return; the `!`
  // tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('ProfileController photos', () => {
  it('lets go of a photo once another replaces it, and of the last one when it closes', async () => {
    const controller = registry.put(ProfileController);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo('blob:first'));
    picker.launchCameraAsync.mockResolvedValueOnce(photo('blob:second'));
    await controller.chooseFromGallery();
    // The first photo replaces undefined, so there is nothing to release yet.
    expect(release).not.toHaveBeenCalled();
    await controller.chooseFromCamera();
    expect(controller.pickedImage).toBe('blob:second');
    expect(release.mock.calls).toEqual([['blob:first']]);

    // Closing runs onClose, which sets the photo to undefined and thereby releases the second
    // address; the first is not released again.
    registry.delete(ProfileController);
    expect(controller.pickedImage).toBeUndefined();
    expect(release.mock.calls).toEqual([['blob:first'], ['blob:second']]);
  });

  it('a pick that ends after the screen closed is let go of, shown nowhere and says nothing', async () => {
    const controller = registry.put(ProfileController);
    const pick = later<PickResult>();
    picker.launchImageLibraryAsync.mockReturnValueOnce(pick.promise);
    const picking = controller.chooseFromGallery();
    // Gives the pick a turn to get under way; its promise is still open when the controller closes
    // on the next line.
    await Promise.resolve();
    registry.delete(ProfileController);
    pick.settle(photo('blob:late'));
    await picking;
    expect(controller.pickedImage).toBeUndefined();
    // The late address never became pickedImage, so onClose could not release it; choose has to do
    // that itself once it sees the closed lifecycle.
    expect(release).toHaveBeenCalledWith('blob:late');
    expect(snackbar.current).toBeNull();
  });

  // One row fails before the camera opens and the other while it opens; both must end in the same
  // `failed` message instead of a rejected promise.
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

  it('the gallery asks for no permission, whatever the system would answer', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo('file:///lib.png'));
    const controller = registry.put(ProfileController);
    await controller.chooseFromGallery();
    expect(controller.pickedImage).toBe('file:///lib.png');
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // Both refusals show the same message; only the one for good adds an action, since asking again
  // would not help there. In the `once` row the expected label is undefined, meaning no action.
  it.each([
    ['once', refused, undefined],
    ['for good', refusedForGood, 'Open Settings'],
  ])(
    'a camera refused %s opens no camera, and the alert says what may help',
    async (_, answer, offer) => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
      const controller = registry.put(ProfileController);
      await controller.chooseFromCamera();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(snackbar.current?.request).toMatchObject({
        message: 'Camera access is needed to take a photo',
      });
      expect(snackbar.current?.request.action?.label).toBe(offer);
    },
  );
});

describe('a photo taken while Android had ended the app', () => {
  it('is shown when the screen opens again', async () => {
    picker.getPendingResultAsync.mockResolvedValue(photo('file:///kept.jpg'));
    const controller = registry.put(ProfileController);
    await controller.showPendingPhoto();
    expect(controller.pickedImage).toBe('file:///kept.jpg');
    expect(snackbar.current).toBeNull();
  });

  // Unlike a pick the user has just started, a pending read that yields nothing stays silent, even
  // when it failed.
  it.each([
    ['none is waiting', () => picker.getPendingResultAsync.mockResolvedValue(null)],
    [
      'it was cancelled',
      () => picker.getPendingResultAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'the pick failed',
      () => picker.getPendingResultAsync.mockResolvedValue({ code: 'ERR', message: 'unreadable' }),
    ],
    ['the picker throws', () => picker.getPendingResultAsync.mockRejectedValue(new Error('no'))],
  ])('leaves the avatar alone and says nothing when %s', async (_, answer) => {
    answer();
    const controller = registry.put(ProfileController);
    await expect(controller.showPendingPhoto()).resolves.toBeUndefined();
    expect(controller.pickedImage).toBeUndefined();
    expect(snackbar.current).toBeNull();
  });

  it('gives way to a pick started while it was being read', async () => {
    const pending = later<PickResult>();
    picker.getPendingResultAsync.mockReturnValue(pending.promise);
    picker.launchCameraAsync.mockResolvedValue(photo('file:///new.jpg'));
    const controller = registry.put(ProfileController);
    // The read notes a pick count of 0 before it waits. The camera pick raises it to 1, so when
    // the old photo arrives the counts differ and it is released instead of shown.
    const reading = controller.showPendingPhoto();
    await controller.chooseFromCamera();
    pending.settle(photo('file:///old.jpg'));
    await reading;
    expect(controller.pickedImage).toBe('file:///new.jpg');
    expect(release).toHaveBeenCalledWith('file:///old.jpg');
  });
});
