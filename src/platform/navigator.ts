// The one global navigator over the React Navigation container, usable from
// controllers that hold no view: push with duplicate suppression, reset, pop
// to a route, go back through the back chain, and typed route arguments. A
// route whose page is still loading is shown once it has arrived; the screen
// on top stays until then.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { dismissOverlay } from './back_chain';
import { afterPaint } from './frames';
import { revealAhead } from './stack_reveal';
import type { PlainRoute, RouteArgs, RouteName, RouteParamList } from '../routes/route_names';

export { BackPriority, useBackInterceptor, type BackInterceptor } from './back_chain';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** What a route needs before it can be drawn at once; undefined when it has it all. */
export type RouteLoader = (route: RouteName) => Promise<void> | undefined;

let routeLoader: RouteLoader = () => undefined;
let dialogRoutes: ReadonlySet<string> = new Set();

/** The navigation waiting for its page or its frame; `hide` takes back a route shown ahead. */
let pending: { route: RouteName; run: () => void; hide?: () => void } | undefined;

function setPending(next: typeof pending): void {
  const previous = pending;
  pending = next;
  if (previous !== next) previous?.hide?.();
}

/** Runs `entry` once its route can be drawn (or its frame is on screen), unless replaced. */
function whenReady(entry: NonNullable<typeof pending>, waiting: Promise<void> | undefined): void {
  if (!waiting && !entry.hide) {
    setPending(undefined);
    entry.run();
    return;
  }
  setPending(entry);
  const land = () => {
    if (pending !== entry) return;
    pending = undefined;
    entry.run();
  };
  if (!waiting) return afterPaint(land);
  waiting.then(land, (error: unknown) => {
    if (pending === entry) pending = undefined;
    devWarn(`the page of ${entry.route} failed to load: ${String(error)}`);
  });
}

function devWarn(message: string): void {
  if (__DEV__) console.warn(`[navigator] ${message}`);
}

type ArgsParam<R extends RouteName> = RouteArgs<R> extends undefined ? [] : [args: RouteArgs<R>];

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function knows(route: RouteName): boolean {
  const state = rootState();
  if (!state) devWarn(`navigation to ${route} before the navigator is ready was ignored`);
  else if (!state.routeNames.includes(route)) devWarn(`${route} is not in the route table`);
  else return true;
  return false;
}

/** The key of `route` built ahead, if it is. */
function builtAhead(route: RouteName): string | undefined {
  const state = rootState() as { preloadedRoutes?: { key: string; name: string }[] } | undefined;
  return state?.preloadedRoutes?.find((ready) => ready.name === route)?.key;
}

function topRoute(): { key: string; name: string } | undefined {
  const state = rootState();
  return state?.routes[state.index];
}

function pop(): boolean {
  const state = rootState();
  if (!state || state.index === 0) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}

export const navigator = {
  /** Opens `route` on top, unless it is already the route on top (or on its way). */
  push<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route) || topRoute()?.name === route || pending?.route === route) return;
    const run = () => {
      if (topRoute()?.name !== route) navigationRef.dispatch(StackActions.push(route, args[0]));
    };
    // a route built ahead shows in this frame; the navigation, which redraws more, follows it
    const hide = revealAhead(route);
    whenReady({ route, run, hide }, hide ? undefined : routeLoader(route));
  },

  /** Builds `route` ahead, hidden, so that its next push only shows it. */
  preload<R extends RouteName>(route: R, args?: RouteArgs<R>): void {
    if (!rootState() || !knows(route)) return;
    const state = rootState() as { preloadedRoutes?: { name: string }[] };
    if (state.preloadedRoutes?.some((ready) => ready.name === route)) return;
    navigationRef.dispatch(CommonActions.preload(route, args));
  },

  /**
   * Opens `route` as the only route; the others and their controllers close.
   * A route built ahead (without arguments) is the one opened, and shows in
   * the tap's frame where the stack can show it early.
   */
  reset<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route)) return;
    const ahead = args[0] === undefined ? builtAhead(route) : undefined;
    const run = () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [ahead ? { key: ahead, name: route } : { name: route, params: args[0] }],
      });
    // a route built ahead shows in this frame, as a push of it does
    const hide = ahead ? revealAhead(route) : undefined;
    whenReady({ route, run, hide }, hide ? undefined : routeLoader(route));
  },

  /** Replaces the whole history by `routes`, bottom first; the others and their controllers close. */
  resetStack(routes: readonly PlainRoute[]): void {
    if (routes.length === 0 || !routes.every(knows)) return;
    setPending(undefined);
    navigationRef.resetRoot({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });
  },

  /**
   * Goes back to the nearest `route` beneath the top, closing every route
   * above it; when none lies beneath, opens it as the only route.
   */
  popTo(route: PlainRoute): void {
    const state = rootState();
    if (!state || !knows(route)) return;
    const beneath = state.routes.slice(0, state.index).some((entry) => entry.name === route);
    if (!beneath) return navigator.reset(route);
    setPending(undefined);
    navigationRef.dispatch(StackActions.popTo(route));
  },

  /**
   * Closes a showing snackbar, else an open drawer or menu, else the top route
   * when anything lies beneath it. Returns whether anything closed.
   */
  back(): boolean {
    const shownAhead = pending?.hide !== undefined;
    setPending(undefined);
    return shownAhead || dismissOverlay() || pop();
  },

  /** Closes an overlay or a dialog route, never a screen (Escape on the web). */
  dismiss(): boolean {
    if (pending?.hide && dialogRoutes.has(pending.route)) {
      setPending(undefined);
      return true;
    }
    if (dismissOverlay()) return true;
    const top = topRoute();
    return top !== undefined && dialogRoutes.has(top.name) && pop();
  },

  /** Closes the route with `key` if it still stands, past any overlay (a dialog that played its way out). */
  close(key: string): void {
    const state = rootState();
    if (!state?.routes.some((route) => route.key === key)) return;
    navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  },

  /** Name of the route on top, or undefined before the navigator is ready. */
  currentRoute(): RouteName | undefined {
    return topRoute()?.name as RouteName | undefined;
  },

  /** Key of the route on top, or undefined before the navigator is ready. */
  currentRouteKey(): string | undefined {
    return topRoute()?.key;
  },

  /** Keys of every route the navigator holds, or undefined before it is ready. */
  /** Keys of the routes the stack holds, with those built ahead: their screens' controllers live. */
  routeKeys(): ReadonlySet<string> | undefined {
    const state = rootState() as
      (NavigationState & { preloadedRoutes?: { key: string }[] }) | undefined;
    if (!state) return undefined;
    return new Set([...state.routes, ...(state.preloadedRoutes ?? [])].map((route) => route.key));
  },

  /** What each route needs before it is shown, and which routes are dialogs (Escape closes them). */
  configure(loader: RouteLoader, dialogs: Iterable<string>): void {
    routeLoader = loader;
    dialogRoutes = new Set(dialogs);
    setPending(undefined);
  },
};

/** Closes the calling screen's route past any overlay, once it has played its own way out. */
export function useCloseOwnRoute(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (key !== undefined) navigator.close(key);
  }, [key]);
}

/** Go back from the screen's own control: a second tap while its route leaves closes nothing more. */
export function useGoBack(): () => void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (routeKey !== undefined && topRoute()?.key !== routeKey) return;
    navigator.back();
  }, [routeKey]);
}

/** The arguments of the navigation that opened the calling screen of `route`, if any. */
export function useRouteArgs<R extends RouteName>(route: R): RouteArgs<R> | undefined {
  const current = useContext(NavigationRouteContext);
  if (current?.name !== route) return undefined;
  return current.params as RouteArgs<R> | undefined;
}
