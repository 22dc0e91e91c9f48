// The e-mail code screen's code text and its move on. No code is sent or
// compared: "Submit" moves on with whatever the field holds.
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/platform/input/text_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

const accountVerifiedMessage = 'Your account has been\n successfully verified for using';

export class EmailVerificationController extends Controller {
  readonly otpCodeController = new TextController();
  /** Latest content of the code-entry field. */
  currentText = '';

  constructor() {
    super();
    makeObservable(this, { currentText: observable, changeCurrentText: action });
  }

  readonly changeCurrentText = (value: string): void => {
    this.currentText = value;
  };

  readonly goToEmailCongratulationScreen = (): void => {
    appNavigator.push(RouteNames.emailCongratulationScreen, {
      message: accountVerifiedMessage,
      route: RouteNames.signInScreen,
    });
  };
}
