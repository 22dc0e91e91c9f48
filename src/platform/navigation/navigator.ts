// The one global navigator over the React Navigation container, usable from
// controllers that hold no view: push with duplicate suppression, reset, pop
// to a route, go back through the back chain, and typed route arguments. A
// route whose page is still loading is shown once it has arrived; the screen
// on top stays until then. What is built ahead, and what waits, is the
// build-ahead model's (ahead.ts).
import { CommonActions, StackActions } from '@react-navigation/native';

import { screenChanged } from '@/platform/input/double_tap';
import type { PlainRoute, RouteArgs, RouteName } from '@/routes/route_names';

import { ahead } from './ahead';
import { dismissOverlay } from './back_chain';
import { knows, navigationRef, pop, rootState, topRoute } from './navigation_state';

export { BackPriority, useBackInterceptor, type BackInterceptor } from './back_chain';
export { navigationRef } from './navigation_state';

/** Closes an overlay or a dialog route (one shown ahead too); false when none shows. */
function dismissDialog(): boolean {
  const pending = ahead.pending();
  if (pending?.hide && ahead.isDialog(pending.route)) {
    ahead.dropPending();
    return true;
  }
  if (dismissOverlay()) return true;
  const top = topRoute();
  return top !== undefined && ahead.isDialog(top.name) && pop();
}

type ArgsParam<R extends RouteName> = RouteArgs<R> extends undefined ? [] : [args: RouteArgs<R>];

export const appNavigator = {
  /** Opens `route` on top, unless it is already the route on top (or on its way). */
  push<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route) || topRoute()?.name === route || ahead.pending()?.route === route) return;
    screenChanged();
    const run = () => {
      if (topRoute()?.name !== route) navigationRef.dispatch(StackActions.push(route, args[0]));
    };
    // a route built ahead shows in this frame; the navigation, which redraws more, follows it.
    // Built with other arguments it would show them for a frame: it is redrawn first.
    ahead.open(route, run, !ahead.builtWithOthers(route, args[0]));
  },

  /**
   * Opens `route` straight over the nearest `beneath`, in place of every route
   * above it, so back from it goes to `beneath`; without one beneath, in place
   * of the route on top. Built ahead, it shows in the tap's frame, as a push.
   */
  replaceAbove<R extends RouteName>(beneath: PlainRoute, route: R, ...args: ArgsParam<R>): void {
    if (!rootState() || !knows(route)) return;
    screenChanged();
    const stale = ahead.builtWithOthers(route, args[0]);
    const run = () => {
      const state = rootState();
      if (!state) return;
      const below = state.routes.slice(0, state.index + 1).map((entry) => entry.name);
      const at = below.lastIndexOf(beneath);
      const kept = state.routes.slice(0, at >= 0 ? at + 1 : state.index);
      // built with other arguments, the route takes these, as a push of it does
      const built = ahead.keyOf(route);
      // the stack gives a route without a key one of its own
      const opened = { ...(built && { key: built }), name: route, params: args[0] };
      const next = {
        ...state,
        index: kept.length,
        routes: [...kept, opened],
        preloadedRoutes: state.preloadedRoutes.filter((entry) => entry.key !== built),
      };
      navigationRef.dispatch(CommonActions.reset(next));
    };
    ahead.open(route, run, !stale);
  },

  /**
   * Builds `route` ahead, hidden, so that its next push with these arguments
   * only shows it; built already with others, it takes these.
   */
  preload<R extends RouteName>(route: R, args?: RouteArgs<R>): void {
    if (!rootState() || !knows(route)) return;
    if (args === undefined ? ahead.keyOf(route) !== undefined : ahead.builtWith(route, args)) {
      return;
    }
    // a page still loading is built once it has come, if still wanted then
    const loading = ahead.loading(route);
    if (loading) {
      loading.then(
        () => appNavigator.preload(route, args),
        () => undefined,
      );
      return;
    }
    navigationRef.dispatch(CommonActions.preload(route, args));
  },

  /**
   * Opens `route` as the only route; the others and their controllers close.
   * A route built ahead (without arguments) is the one opened, and shows in
   * the tap's frame where the stack can show it early.
   */
  reset<R extends RouteName>(route: R, ...args: ArgsParam<R>): void {
    if (!knows(route)) return;
    screenChanged();
    const built = args[0] === undefined ? ahead.keyOf(route) : undefined;
    const run = () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [built ? { key: built, name: route } : { name: route, params: args[0] }],
      });
    // a route built ahead shows in this frame, as a push of it does
    ahead.open(route, run, built !== undefined);
  },

  /**
   * Replaces the whole history by `routes`, bottom first; the others and their
   * controllers close. A top route built ahead is the one opened, and shows in
   * the tap's frame where the stack can show it early.
   */
  resetStack(routes: readonly PlainRoute[]): void {
    if (routes.length === 0 || !routes.every(knows)) return;
    screenChanged();
    const top = routes.length - 1;
    const last = routes[top]!;
    const built = ahead.keyOf(last);
    const run = () =>
      navigationRef.resetRoot({
        index: top,
        routes: routes.map((name, at) => (at === top && built ? { key: built, name } : { name })),
      });
    const hide = built ? ahead.showEarly(last) : undefined;
    ahead.whenReady({ route: last, run, hide }, undefined);
  },

  /**
   * Goes back to the nearest `route` beneath the top, closing every route
   * above it; when none lies beneath, opens it as the only route.
   */
  popTo(route: PlainRoute): void {
    const state = rootState();
    if (!state || !knows(route)) return;
    const beneath = state.routes.slice(0, state.index).some((entry) => entry.name === route);
    if (!beneath) return appNavigator.reset(route);
    screenChanged();
    ahead.dropPending();
    navigationRef.dispatch(StackActions.popTo(route));
  },

  /**
   * Closes a showing snackbar, else an open drawer or menu, else the top route
   * when anything lies beneath it. Returns whether anything closed.
   */
  back(): boolean {
    const shownAhead = ahead.pending()?.hide !== undefined;
    ahead.dropPending();
    const closed = shownAhead || dismissOverlay() || pop();
    if (closed) screenChanged();
    return closed;
  },

  /** Closes an overlay or a dialog route, never a screen (Escape on the web). */
  dismiss(): boolean {
    const closed = dismissDialog();
    if (closed) screenChanged();
    return closed;
  },

  /** Closes the route with `key` if it still stands, past any overlay (a dialog that played its way out). */
  close(key: string): void {
    const state = rootState();
    if (!state?.routes.some((route) => route.key === key)) return;
    screenChanged();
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

  /** Keys of the routes the stack holds, with those built ahead: their screens' controllers live. */
  routeKeys(): ReadonlySet<string> | undefined {
    const state = rootState();
    if (!state) return undefined;
    return new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.key));
  },

  /** Drops the routes built ahead that `keep` turns down: nothing on show leads to them. */
  dropAhead(keep: (route: RouteName) => boolean): void {
    const state = rootState();
    if (!state) return;
    const kept = state.preloadedRoutes.filter((route) => keep(route.name as RouteName));
    if (kept.length === state.preloadedRoutes.length) return;
    const next = { ...state, preloadedRoutes: kept };
    navigationRef.dispatch(CommonActions.reset(next));
  },

  /**
   * Builds `route` ahead with `args`, known only now, when the route on top
   * hints at it (its table entry's `aheadWithArgs`).
   */
  buildAheadWithArgs<R extends RouteName>(route: R, args: RouteArgs<R>): void {
    const top = topRoute()?.name;
    if (top !== undefined && ahead.buildsWithArgs(top, route)) appNavigator.preload(route, args);
  },
};
