// The sign-in road's texts and moves. Nothing typed here is sent or compared:
// there is no account store, so every submit moves on.
import { action, makeObservable, observable } from 'mobx';

import { navigator } from '../../platform/navigator';
import { Controller } from '../../platform/registry';
import { TextController } from '../../platform/text_controller';
import { RouteNames } from '../../routes/route_names';

export class SignInController extends Controller {
  readonly emailUsernameController = new TextController();
  readonly passwordController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly otpCodeController = new TextController();
  /** Latest content of the code-entry field. */
  currentText = '';

  constructor() {
    super();
    makeObservable(this, { currentText: observable, changeCurrentText: action });
  }

  /** Opens the shell as the only route, so back cannot return to sign-in. */
  readonly goToNavigationScreen = (): void => {
    navigator.reset(RouteNames.navigationScreen);
  };

  readonly goToOTPVerificationScreen = (): void => {
    navigator.push(RouteNames.oTPVerificationScreen);
  };

  readonly goToResetPasswordScreen = (): void => {
    navigator.push(RouteNames.resetPasswordScreen);
  };

  readonly changeCurrentText = (value: string): void => {
    this.currentText = value;
  };
}
