// Hooks of a screen over the navigator: its route's arguments, going back from
// its own control, closing its own route.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RouteArgs, RouteName } from '@/routes/route_names';

import { appNavigator } from './navigator';

/** Closes the calling screen's route past any overlay, once it has played its own way out. */
export function useCloseOwnRoute(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (key !== undefined) appNavigator.close(key);
  }, [key]);
}

/** Go back from the screen's own control: a second tap while its route leaves closes nothing more. */
export function useGoBack(): () => void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (routeKey !== undefined && appNavigator.currentRouteKey() !== routeKey) return;
    appNavigator.back();
  }, [routeKey]);
}

/** The arguments of the navigation that opened the calling screen of `route`, if any. */
export function useRouteArgs<R extends RouteName>(route: R): RouteArgs<R> | undefined {
  const current = useContext(NavigationRouteContext);
  if (current?.name !== route) return undefined;
  return current.params as RouteArgs<R> | undefined;
}
