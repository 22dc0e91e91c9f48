import { navigator } from '../platform/navigator';
import { Controller } from '../platform/registry';
import { RouteNames } from '../routes/route_names';

const handOverDelayMs = 3000;

export class SplashController extends Controller {
  override onReady(): void {
    this._goToScreen();
  }

  /** Starts the one-shot hand-over to the onboarding pages; returns at once. */
  _goToScreen(): void {
    setTimeout(() => navigator.reset(RouteNames.onboardScreen), handOverDelayMs);
  }
}
