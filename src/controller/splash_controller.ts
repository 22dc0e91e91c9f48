import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

const handOverDelayMs = 3000;

export class SplashController extends Controller {
  private _handOver: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this._goToScreen();
  }

  /** Starts the one-shot hand-over to the onboarding pages; returns at once. */
  _goToScreen(): void {
    clearTimeout(this._handOver);
    this._handOver = setTimeout(
      () => appNavigator.reset(RouteNames.onboardScreen),
      handOverDelayMs,
    );
  }

  // a splash closed before its time (a test's app torn down) hands over nothing
  override onClose(): void {
    clearTimeout(this._handOver);
    this._handOver = undefined;
  }
}
