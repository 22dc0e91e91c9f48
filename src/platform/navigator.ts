// The one global navigator over the React Navigation container: push with
// duplicate suppression, reset, go back and route arguments, usable from
// controllers that hold no view. Go back is one chain on every platform: a
// showing snackbar, then an open drawer or menu, then the route on top (a
// dialog route like any other). Android's back key, the browser's back button
// and Escape on the web all run it. A route whose page is still loading is
// shown once it has arrived; the screen on top stays until then.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { afterPaint } from './frames';
import { registry } from './registry';
import type { RouteArgs, RouteName, RouteParamList } from '../routes/route_names';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** Something drawn over the screens that go back closes first (snackbar, drawer, menu). */
export interface BackInterceptor {
  /** Closes what it shows and returns true, or returns false when nothing shows. */
  dismiss(): boolean;
}

/** Which overlays back closes first: lower goes first. */
export const BackPriority = { snackbar: 0, drawer: 1, menu: 1 } as const;

const interceptors: { interceptor: BackInterceptor; priority: number }[] = [];
let dialogRoutes: ReadonlySet<string> = new Set();

/** What a route needs before it can be drawn at once; undefined when it has it all. */
export type RouteLoader = (route: RouteName) => Promise<void> | undefined;

let routeLoader: RouteLoader = () => undefined;
/**
 * Shows a route built ahead at once, before its push is drawn, and returns
 * how to hide it again; undefined when the route is not built ahead or the
 * platform's stack cannot show it early (then the push draws it).
 */
export type AheadRevealer = (route: RouteName) => (() => void) | undefined;

let revealAhead: AheadRevealer = () => undefined;

/**
 * The navigation waiting for its route's page, or for the frame that shows a
 * route built ahead (which `hide` takes away again); a newer one replaces it.
 */
let pending: { route: RouteName; run: () => void; hide?: () => void } | undefined;

function setPending(next: typeof pending): void {
  const previous = pending;
  pending = next;
  if (previous !== next) previous?.hide?.();
}

/**
 * Runs `run` once `route` can be drawn: at once when it is ready, otherwise
 * when it has loaded, unless another navigation was asked for meanwhile.
 */
function whenLoaded(route: RouteName, run: () => void): void {
  const waiting = routeLoader(route);
  if (!waiting) {
    setPending(undefined);
    run();
    return;
  }
  const entry = { route, run };
  setPending(entry);
  waiting.then(
    () => {
      if (pending !== entry) return;
      pending = undefined;
      run();
    },
    (error: unknown) => {
      if (pending === entry) pending = undefined;
      devWarn(`the page of ${route} failed to load: ${String(error)}`);
    },
  );
}

/**
 * Runs `open` for `route`: at once, after showing the route in this frame,
 * when it was built ahead and the stack can show it early (`early`);
 * otherwise once its page can be drawn.
 */
function openRoute(route: RouteName, open: () => void, early: boolean): void {
  const hide = early ? revealAhead(route) : undefined;
  if (!hide) {
    whenLoaded(route, open);
    return;
  }
  // the route shows in this frame; the navigation, which redraws more, follows it
  const entry = { route, run: open, hide };
  setPending(entry);
  afterPaint(() => {
    if (pending !== entry) return;
    pending = undefined;
    open();
  });
}

function devWarn(message: string): void {
  if (__DEV__) console.warn(`[navigator] ${message}`);
}

/** Routes opened without arguments. */
type PlainRoute = { [R in RouteName]: RouteArgs<R> extends undefined ? R : never }[RouteName];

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

/** The key of `route` built ahead, if it is. */
function builtAhead(route: RouteName): string | undefined {
  const state = navigationRef.getRootState() as {
    preloadedRoutes?: { key: string; name: string }[];
  };
  return state.preloadedRoutes?.find((ready) => ready.name === route)?.key;
}

function topRoute(): { key: string; name: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

registry.setTopRouteProvider(() => topRoute()?.key);
/** Keys of the routes the stack holds, with those built ahead: their screens' controllers live. */
function liveRouteKeys(): string[] | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return undefined;
  const ahead = (state as { preloadedRoutes?: { key: string }[] }).preloadedRoutes ?? [];
  return [...state.routes, ...ahead].map((route) => route.key);
}

registry.setCurrentRoutesProvider(() => {
  const keys = liveRouteKeys();
  return keys && new Set(keys);
});

export const navigator = {
  /** Opens `route` on top, unless it is already the route on top. */
  push<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route)) return;
    if (topRoute()?.name === route || pending?.route === route) return;
    const open = () => {
      if (topRoute()?.name === route) return;
      navigationRef.dispatch(StackActions.push(route, args[0]));
    };
    openRoute(route, open, true);
  },

  /**
   * Builds `route` ahead, hidden, so that its next push only shows it (a
   * dialog kept ready behind the screen that opens it).
   */
  preload<R extends RouteName>(route: R, args?: RouteArgs<R>): void {
    // before the navigator is ready there is nothing to build ahead of; a push builds it then
    if (!navigationRef.isReady() || !knows(route)) return;
    const state = navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] };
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
    const open = () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [ahead ? { key: ahead, name: route } : { name: route, params: args[0] }],
      });
    openRoute(route, open, ahead !== undefined);
  },

  /**
   * Replaces the whole history by `routes`, bottom first (routes that take no
   * arguments); the others and their controllers close.
   */
  resetStack(routes: readonly PlainRoute[]): void {
    if (routes.length === 0 || !routes.every(knows)) return;
    navigationRef.resetRoot({
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    });
  },

  /**
   * Closes a showing snackbar, else an open drawer or menu, else the top route
   * when anything lies beneath it. Returns whether anything closed.
   */
  back(): boolean {
    const shownAhead = pending?.hide !== undefined;
    setPending(undefined);
    if (shownAhead) return true;
    if (dismissOverlay()) return true;
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop());
      return true;
    }
    return false;
  },

  /** Closes an overlay or a dialog route, never a screen (Escape on the web). */
  dismiss(): boolean {
    if (pending?.hide && dialogRoutes.has(pending.route)) {
      setPending(undefined);
      return true;
    }
    if (dismissOverlay()) return true;
    const top = topRoute();
    if (top && dialogRoutes.has(top.name) && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop());
      return true;
    }
    return false;
  },

  /**
   * Closes the route with `key` if it still stands, past any overlay: for a
   * dialog that plays its own way out first.
   */
  close(key: string): void {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state?.routes.some((route) => route.key === key)) return;
    navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  },

  /** Name of the route on top, or undefined before the navigator is ready. */
  currentRoute(): RouteName | undefined {
    return topRoute()?.name as RouteName | undefined;
  },

  addBackInterceptor(
    interceptor: BackInterceptor,
    priority: number = BackPriority.snackbar,
  ): () => void {
    const entry = { interceptor, priority };
    interceptors.push(entry);
    interceptors.sort((a, b) => a.priority - b.priority);
    return () => {
      const at = interceptors.indexOf(entry);
      if (at >= 0) interceptors.splice(at, 1);
    };
  },

  /** Says what each route needs before it is shown (the app's lazily loaded pages). */
  setRouteLoader(loader: RouteLoader): void {
    routeLoader = loader;
    setPending(undefined);
  },

  /** Says how the stack shows a route built ahead before its push is drawn. */
  setAheadRevealer(revealer: AheadRevealer | undefined): void {
    revealAhead = revealer ?? (() => undefined);
    setPending(undefined);
  },

  /** The routes that are dialogs, which Escape closes. */
  setDialogRoutes(names: Iterable<string>): void {
    dialogRoutes = new Set(names);
  },
};

/** While `open`, back closes what the caller shows (a drawer, a menu) by `close`. */
export function useBackInterceptor(open: boolean, close: () => void, priority: number): void {
  useEffect(() => {
    if (!open) return undefined;
    return navigator.addBackInterceptor(
      {
        dismiss: () => {
          close();
          return true;
        },
      },
      priority,
    );
  }, [open, close, priority]);
}

/** Closes the calling screen's route past any overlay, once it has played its own way out. */
export function useCloseOwnRoute(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (key !== undefined) navigator.close(key);
  }, [key]);
}

/**
 * Go back from the calling screen's own control: a second tap that lands
 * while its route is already leaving does not close the route beneath too.
 */
export function useGoBack(): () => void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (routeKey !== undefined && topRoute()?.key !== routeKey) return;
    navigator.back();
  }, [routeKey]);
}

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
  for (const { interceptor } of [...interceptors]) {
    if (interceptor.dismiss()) return true;
  }
  return false;
}

/** Feeds the registry the routes the navigator holds, so controllers close with their route. */
export function onNavigationStateChange(): void {
  const keys = liveRouteKeys();
  if (keys) registry.routesChanged(keys);
}

/**
 * Android's back key runs the chain and, with nothing to close, leaves the
 * app as the platform does. On the web, one history entry of ours stands on
 * top, so the browser's back button runs the chain instead of leaving the
 * page; Escape closes an overlay or a dialog.
 */
export function installSystemBack(): () => void {
  if (Platform.OS === 'android') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.back());
    return () => subscription.remove();
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const guard = () => window.history.pushState({ trelvixBack: true }, '');
    const onPopState = () => {
      navigator.back();
      guard();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigator.dismiss()) event.preventDefault();
    };
    // A sideways swipe past the edge must not take the browser back.
    document.documentElement.style.overscrollBehaviorX = 'none';
    document.body.style.overscrollBehaviorX = 'none';
    guard();
    window.addEventListener('popstate', onPopState);
    // captured: a focused text field stops its key events from bubbling
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }
  return () => {};
}
