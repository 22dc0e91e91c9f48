import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

/** The welcome screen's two roads; it holds no state. */
export class WelcomeScreenController extends Controller {
  readonly goToSignUpScreen = (): void => {
    appNavigator.push(RouteNames.signUpScreen);
  };

  readonly goToSignInScreen = (): void => {
    appNavigator.push(RouteNames.signInScreen);
  };
}
