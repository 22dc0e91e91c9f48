// "Okay" at the end of a road. A road that ends in the shell goes back to the
// shell it started from (with its tab and the tab's state), so back never
// shows the finished steps again; without a shell beneath, the shell is all
// that is left. A road that ends on sign-in leaves welcome with sign-in on
// top, as signing out does.
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteNames, type PlainRoute } from '@/routes/route_names';

/**
 * Shows the result of a road that ends in the shell (a payment, a ticket) in
 * place of the road's steps: back from it goes where "Okay" goes, so nothing
 * confirmed can be confirmed again.
 */
export function showResult(message: string): void {
  appNavigator.replaceAbove(RouteNames.navigationScreen, RouteNames.congratulationScreen, {
    message,
    route: RouteNames.navigationScreen,
  });
}

export function finishRoad(route: PlainRoute): void {
  if (route === RouteNames.signInScreen) {
    appNavigator.resetStack([RouteNames.welcomeScreen, RouteNames.signInScreen]);
  } else {
    appNavigator.popTo(route);
  }
}
