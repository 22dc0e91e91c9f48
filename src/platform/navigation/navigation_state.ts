// What the navigator reads of the stack: the container's ref, the route on top,
// and whether a route is in the table.
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from '@/routes/route_names';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

export function devWarn(message: string): void {
  if (__DEV__) console.warn(`[navigator] ${message}`);
}

/** The root stack's state, with the routes built ahead; undefined before the navigator is ready. */
export function rootState(): StackNavigationState<ParamListBase> | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getRootState() as StackNavigationState<ParamListBase>)
    : undefined;
}

/** Whether `route` can be navigated to now; warns in development when not. */
export function knows(route: RouteName): boolean {
  const state = rootState();
  if (!state) devWarn(`navigation to ${route} before the navigator is ready was ignored`);
  else if (!state.routeNames.includes(route)) devWarn(`${route} is not in the route table`);
  else return true;
  return false;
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
