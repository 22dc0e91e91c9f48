// "Okay" at the end of a road. A road that ends in the shell goes back to the
// shell it started from (with its tab and the tab's state), so back never
// shows the finished steps again; without a shell beneath, the shell is all
// that is left. A road that ends on sign-in leaves welcome with sign-in on
// top, as signing out does.
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteNames, type PlainRoute } from '@/routes/route_names';

const resultArgs = (message: string) => ({ message, route: RouteNames.navigationScreen });

/**
 * Shows the result of a road that ends in the shell (a payment, a ticket) in
 * place of the road's steps: back from it goes where "Okay" goes, so nothing
 * confirmed can be confirmed again.
 */
export function showResult(message: string): void {
  appNavigator.replaceAbove(
    RouteNames.navigationScreen,
    RouteNames.congratulationScreen,
    resultArgs(message),
  );
}

/** Builds the result `showResult(message)` opens ahead, hidden, so that it only shows it. */
export function prepareResult(message: string): void {
  appNavigator.buildAheadWithArgs(RouteNames.congratulationScreen, resultArgs(message));
}

export function finishRoad(route: PlainRoute): void {
  if (route === RouteNames.signInScreen) {
    appNavigator.resetStack([RouteNames.welcomeScreen, RouteNames.signInScreen]);
  } else {
    appNavigator.popTo(route);
  }
}
