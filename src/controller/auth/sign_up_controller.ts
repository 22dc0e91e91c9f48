// The sign-up form's texts and the dialling code that the country picker and
// the phone field share. Nothing typed here is sent or checked.
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/platform/input/text_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

export class SignUpController extends Controller {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly usernameController = new TextController();
  readonly emailController = new TextController();
  /** The picked country's name, as the country list stores it. */
  readonly countryController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  /** Dialling code of the chosen country, with its "+". */
  countryCode = '+1';

  constructor() {
    super();
    makeObservable(this, { countryCode: observable, setCountryCode: action });
  }

  readonly setCountryCode = (code: string): void => {
    this.countryCode = code;
  };

  readonly goToOTPEmailVerificationScreen = (): void => {
    appNavigator.push(RouteNames.oTPEmailVerificationScreen);
  };

  /** Passwords never outlive the form they were typed in. */
  override onClose(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }
}
