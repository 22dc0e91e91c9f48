// The shell's selected tab. It lives as long as the first shell route, so a
// shell opened again on top (after a result screen) shows the same tab.
import { action, makeObservable, observable } from 'mobx';

import { appNavigator } from '@/platform/navigation/navigator';
import { Controller } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';

/** The tabs in bar order. */
const tabCount = 4;

export class NavigationController extends Controller {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onTapChangeIndex: action });
  }

  /** Selects tab `index`; anything but a tab of the bar is ignored. */
  readonly onTapChangeIndex = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= tabCount) return;
    this.currentIndex = index;
  };

  readonly goToBuyCardScreen = (): void => {
    appNavigator.push(RouteNames.buyCardScreen);
  };
}
