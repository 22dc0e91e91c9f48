// Loading of the lazily loaded pages ahead of use, and what the navigator
// waits for before it shows a route.
import { fonts } from '@/platform/text/fonts';
import { isLazyPage } from '@/routes/lazy_page';
import type { RouteName } from '@/routes/route_names';
import type { RouteEntry } from '@/routes/routes';

import type { RouteLoader } from './ahead';

/** Starts loading the pages of `routes` (all of them, or those named); settles when all are in. */
export function preloadPages(
  routes: readonly RouteEntry[],
  names?: readonly RouteName[],
): Promise<void> {
  const pages = routes
    .filter((entry) => !names || names.includes(entry.name))
    .map((entry) => entry.page)
    .filter(isLazyPage);
  return Promise.all(pages.map((page) => page.preload())).then(() => undefined);
}

/** A route can be shown once its page and every font face are in. */
export function routeLoader(routes: readonly RouteEntry[]): RouteLoader {
  const byName = new Map(routes.map((entry) => [entry.name, entry.page]));
  return (route) => {
    const page = byName.get(route);
    const waits: Promise<void>[] = [];
    if (page && isLazyPage(page) && !page.loaded) waits.push(page.preload());
    if (!fonts.allLoaded) waits.push(fonts.all());
    return waits.length > 0 ? Promise.all(waits).then(() => undefined) : undefined;
  };
}
