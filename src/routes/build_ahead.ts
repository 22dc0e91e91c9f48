// Builds, while the user looks at a route, the routes its next tap most likely
// opens (its entry's `ahead`), one per idle moment, so that tap only shows
// what is already drawn. A route's page code is loaded first.
import { isLazyPage } from './lazy_page';
import type { RouteName } from './route_names';
import type { RouteEntry } from './routes';
import { whenIdle } from '../platform/frames';
import { navigationRef, navigator } from '../platform/navigator';

/** Called on every navigation state change: queues the next route to build for the one on top. */
export function buildAhead(routes: readonly RouteEntry[]): () => void {
  const byName = new Map(routes.map((entry) => [entry.name, entry]));
  let queued = false;
  const next = (): RouteName | undefined => {
    if (!navigationRef.isReady()) return undefined;
    const top = navigator.currentRoute();
    const state = navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] };
    const built = new Set((state.preloadedRoutes ?? []).map((route) => route.name));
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
    navigator.preload(route);
  };
  const schedule = () => {
    if (queued || next() === undefined) return;
    queued = true;
    whenIdle(step);
  };
  return schedule;
}
