// The new password typed twice. Neither is checked, compared or kept: the
// result screen follows whatever was typed.
import { TextController } from '@/platform/input/text_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

const passwordChangedMessage = 'Your password has been\n successfully changed';

export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  readonly goToCongratulationScreen = (): void => {
    appNavigator.push(RouteNames.congratulationScreen, {
      message: passwordChangedMessage,
      route: RouteNames.signInScreen,
    });
  };

  /** Passwords never outlive the form they were typed in. */
  override onClose(): void {
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }
}
