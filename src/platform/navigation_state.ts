// What the navigator reads of the stack: the container's ref, the route on top,
// the routes built ahead, and whether a route is in the table.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from '../routes/route_names';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

export function devWarn(message: string): void {
  if (__DEV__) console.warn(`[navigator] ${message}`);
}

/** The root stack's state with the routes built ahead, which the navigation's types leave out. */
export type StackState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };

export function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Whether `route` can be navigated to now; warns in development when not. */
export function knows(route: RouteName): boolean {
  const state = rootState();
  if (!state) devWarn(`navigation to ${route} before the navigator is ready was ignored`);
  else if (!state.routeNames.includes(route)) devWarn(`${route} is not in the route table`);
  else return true;
  return false;
}

interface AheadRoute {
  key: string;
  name: string;
  params?: object;
}

function aheadRoute(route: RouteName): AheadRoute | undefined {
  const state = rootState() as { preloadedRoutes?: AheadRoute[] } | undefined;
  return state?.preloadedRoutes?.find((ready) => ready.name === route);
}

/** The key of `route` built ahead, if it is. */
export function builtAhead(route: RouteName): string | undefined {
  return aheadRoute(route)?.key;
}

/**
 * Whether `route` is built ahead with these arguments (plain data, compared
 * by value); `loosely`, a route built without arguments counts too, as its
 * page draws itself whole without them.
 */
export function builtAheadWith(route: RouteName, args: unknown, loosely = false): boolean {
  const ahead = aheadRoute(route);
  if (ahead === undefined) return false;
  if (loosely && ahead.params === undefined) return true;
  return JSON.stringify(ahead.params ?? null) === JSON.stringify(args ?? null);
}

export function topRoute(): { key: string; name: string } | undefined {
  const state = rootState();
  return state?.routes[state.index];
}

/** Pops the top route when anything lies beneath it; returns whether it did. */
export function pop(): boolean {
  const state = rootState();
  if (!state || state.index === 0) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}
