// The profile tab and the screens it opens share this controller: the texts of
// the edit-profile and change-password forms, the photo picked for the avatar,
// and the moves. Nothing here is stored or sent.
import { action, makeObservable, observable } from 'mobx';

import { alertRequest } from '@/controller/alert_request';
import { photoPicker, type PhotoPicker, type PhotoSource } from '@/platform/device/photo_picker';
import { TextController } from '@/platform/input/text_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import { RouteNames } from '@/routes/route_names';

/** What the user is told when a photo cannot be had. Only the camera asks for a permission. */
export const pickFailureMessages = {
  denied: 'Camera access is needed to take a photo',
  failed: {
    camera: 'The camera could not be opened',
    gallery: 'The photo gallery could not be opened',
  } satisfies Record<PhotoSource, string>,
  /** The offer that goes with a refusal for good. */
  settings: 'Open Settings',
} as const;

export class ProfileController extends Controller {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly countryController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly newPasswordController = new TextController();
  readonly oldPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  /** Local address of the photo picked for the avatar; none until one is picked. */
  pickedImage: string | undefined = undefined;
  readonly imagePicker: PhotoPicker = photoPicker;
  /** Picks started; a photo collected after Android ended the app gives way to a newer one. */
  private picks = 0;

  constructor() {
    super();
    makeObservable<ProfileController, 'setPickedImage'>(this, {
      pickedImage: observable,
      setPickedImage: action,
    });
  }

  readonly goToEditProfileScreen = (): void => {
    appNavigator.push(RouteNames.editProfileScreen);
  };

  readonly goToTwoFactorScreen = (): void => {
    appNavigator.push(RouteNames.twoFactorScreen);
  };

  readonly goToChangePasswordScreen = (): void => {
    appNavigator.push(RouteNames.changePasswordScreen);
  };

  /** Takes a photo for the avatar; settles once the picker has returned, never rejecting. */
  readonly chooseFromCamera = (): Promise<void> => this.choose('camera');

  /** Picks a photo for the avatar from the gallery; settles once the picker has returned. */
  readonly chooseFromGallery = (): Promise<void> => this.choose('gallery');

  /**
   * Shows the photo a pick returned after Android had ended the app, unless
   * a pick started here since; never rejects.
   */
  readonly showPendingPhoto = async (): Promise<void> => {
    const picksBefore = this.picks;
    const uri = await this.imagePicker.pending();
    if (uri === undefined) return;
    if (this.lifecycle === 'closed' || this.picks !== picksBefore) {
      this.imagePicker.release(uri);
      return;
    }
    this.setPickedImage(uri);
  };

  /** Empties the three password texts, so none outlives its form. */
  readonly clearPasswords = (): void => {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  };

  override onClose(): void {
    this.clearPasswords();
    this.setPickedImage(undefined);
  }

  private async choose(source: PhotoSource): Promise<void> {
    this.picks += 1;
    const outcome = await this.imagePicker.pick(source);
    if (this.lifecycle === 'closed') {
      // the screen went while the picker was open
      if (outcome.kind === 'image') this.imagePicker.release(outcome.uri);
      return;
    }
    switch (outcome.kind) {
      case 'image':
        this.setPickedImage(outcome.uri);
        break;
      case 'cancelled':
        break;
      case 'denied':
        snackbar.show(
          alertRequest(
            pickFailureMessages.denied,
            outcome.forGood
              ? { label: pickFailureMessages.settings, onPress: this.imagePicker.openSettings }
              : undefined,
          ),
        );
        break;
      case 'failed':
        snackbar.show(alertRequest(pickFailureMessages.failed[source]));
        break;
    }
  }

  private setPickedImage(uri: string | undefined): void {
    const previous = this.pickedImage;
    this.pickedImage = uri;
    if (previous !== undefined && previous !== uri) this.imagePicker.release(previous);
  }
}
