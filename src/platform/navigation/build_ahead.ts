// Builds, while the user looks at a route, the routes its next tap most likely
// opens (its entry's `ahead`), one per idle moment, so that tap only shows
// what is already drawn. A route's page code is loaded first; what was built
// for a route that is no longer on top is dropped.
import { whenIdle } from '@/platform/frames';
import { isLazyPage } from '@/routes/lazy_page';
import type { RouteName } from '@/routes/route_names';
import type { RouteEntry } from '@/routes/routes';

import { rootState } from './navigation_state';
import { appNavigator } from './navigator';

/** Called on every navigation state change: queues the next route to build for the one on top. */
export function buildAhead(routes: readonly RouteEntry[]): () => void {
  const byName = new Map(routes.map((entry) => [entry.name, entry]));
  let queued = false;
  /** What this has built (other code builds routes ahead of its own). */
  const ours = new Set<RouteName>();
  const next = (): RouteName | undefined => {
    const state = rootState();
    if (!state) return undefined;
    const top = appNavigator.currentRoute();
    const built = new Set(state.preloadedRoutes.map((route) => route.name));
    // a table that leaves a hinted route out (a test's) builds nothing for it
    return (top && byName.get(top)?.ahead)?.find((name) => byName.has(name) && !built.has(name));
  };
  const step = () => {
    queued = false;
    const route = next();
    if (route === undefined) return;
    const page = byName.get(route)?.page;
    if (page && isLazyPage(page) && !page.loaded) {
      page.preload().then(schedule, () => undefined);
      return;
    }
    // the preload changes the state, which schedules the one after it
    ours.add(route);
    appNavigator.preload(route);
  };
  /** Routes built for a route no longer on top are dropped: they only take memory. */
  const dropStale = () => {
    const state = rootState();
    if (!state) return;
    // a dialog leaves the screen beneath on show, and what was built for it
    const hinted = new Set<RouteName>();
    for (let at = state.index; at >= 0; at -= 1) {
      const entry = byName.get(state.routes[at]!.name as RouteName);
      for (const name of entry?.ahead ?? []) hinted.add(name);
      if (!entry?.dialog) break;
    }
    appNavigator.dropAhead((route) => !ours.has(route) || hinted.has(route));
  };
  const schedule = () => {
    dropStale();
    if (queued || next() === undefined) return;
    queued = true;
    whenIdle(step);
  };
  return schedule;
}
