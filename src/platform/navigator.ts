// The one global navigator over the React Navigation container: push with
// duplicate suppression, reset, go back (a showing snackbar closes first) and
// route arguments, usable from controllers that hold no view.
import {
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import { useContext } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { RouteArgs, RouteName, RouteParamList } from '../routes/route_names';
import { registry } from './registry';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** Something drawn over the screens that go back closes first (the snackbar host). */
export interface BackInterceptor {
  /** Closes what it shows and returns true, or returns false when nothing shows. */
  dismiss(): boolean;
}

const interceptors = new Set<BackInterceptor>();

function devWarn(message: string): void {
  if (__DEV__) console.warn(`[navigator] ${message}`);
}

type ArgsParam<R extends RouteName> = RouteArgs<R> extends undefined ? [] : [args: RouteArgs<R>];

function knows(route: RouteName): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) {
    devWarn(`navigation to ${route} before the navigator is ready was ignored`);
    return false;
  }
  if (!state.routeNames.includes(route)) {
    devWarn(`${route} is not in the route table; navigation ignored`);
    return false;
  }
  return true;
}

function topRoute(): { key: string; name: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

registry.setTopRouteProvider(() => topRoute()?.key);

export const navigator = {
  /** Opens `route` on top, unless it is already the route on top. */
  push<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route)) return;
    if (topRoute()?.name === route) return;
    navigationRef.dispatch(StackActions.push(route, args[0]));
  },

  /** Opens `route` as the only route; the others and their controllers close. */
  reset<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route)) return;
    navigationRef.resetRoot({ index: 0, routes: [{ name: route, params: args[0] }] });
  },

  /** Closes a showing snackbar, else the top route when anything lies beneath it. */
  back(): void {
    if (dismissOverlay()) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop());
    }
  },

  /** Name of the route on top, or undefined before the navigator is ready. */
  currentRoute(): RouteName | undefined {
    return topRoute()?.name as RouteName | undefined;
  },

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    interceptors.add(interceptor);
    return () => {
      interceptors.delete(interceptor);
    };
  },
};

/**
 * The arguments of the navigation that opened the calling screen of `route`;
 * undefined when the screen is shown without them.
 */
export function useRouteArgs<R extends RouteName>(route: R): RouteArgs<R> | undefined {
  const current = useContext(NavigationRouteContext);
  if (current?.name !== route) return undefined;
  return current.params as RouteArgs<R> | undefined;
}

function dismissOverlay(): boolean {
  for (const interceptor of interceptors) {
    if (interceptor.dismiss()) return true;
  }
  return false;
}

/** Feeds the registry the routes the navigator holds, so controllers close with their route. */
export function onNavigationStateChange(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state) registry.routesChanged(state.routes.map((route) => route.key));
}

/**
 * Android's back key: the snackbar closes first; otherwise React Navigation
 * pops, and on the only route the app is left as the platform does.
 */
export function installHardwareBack(): () => void {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', dismissOverlay);
  return () => subscription.remove();
}
