// The sign-in road's texts and moves. Nothing typed here is sent or compared:
// there is no account store, so every submit moves on.
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/platform/input/text_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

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
    appNavigator.reset(RouteNames.navigationScreen);
  };

  readonly goToOTPVerificationScreen = (): void => {
    appNavigator.push(RouteNames.oTPVerificationScreen);
  };

  readonly goToResetPasswordScreen = (): void => {
    appNavigator.push(RouteNames.resetPasswordScreen);
  };

  readonly changeCurrentText = (value: string): void => {
    this.currentText = value;
  };
}
