// What the app navigator runs on: the controller registry fed from the
// navigation state, the build-ahead model told which pages to wait for, the taps
// that opened something, the snackbar queue and the system back. `main`
// makes one; tests make their own and reset it after each test.
import { forgetTaps } from '@/platform/input/double_tap';
import { ahead } from '@/platform/navigation/ahead';
import { appNavigator } from '@/platform/navigation/navigator';
import { preloadPages, routeLoader } from '@/platform/navigation/preload';
import { registry } from '@/platform/registry';
import { snackbar } from '@/platform/snackbar/snackbar';

import type { RouteEntry } from './routes';

export interface AppRuntime {
  /** Wires the navigator for `routes`; returns how to unwire it. */
  attach(routes: readonly RouteEntry[]): () => void;
  /** Told after every change of the navigation state. */
  navigationChanged(): void;
  /** Starts loading the pages of `routes` (or those named) ahead of use. */
  preload: typeof preloadPages;
  /** A fresh start: no controller, no snackbar, no navigation waiting, no tap remembered. */
  reset(): void;
}

export function createAppRuntime(): AppRuntime {
  const reset = () => {
    registry.clear();
    snackbar.clear();
    forgetTaps();
    ahead.reset();
  };
  return {
    attach(routes) {
      registry.setTopRouteProvider(appNavigator.currentRouteKey);
      registry.setCurrentRoutesProvider(appNavigator.routeKeys);
      ahead.configure(
        routeLoader(routes),
        routes.filter((entry) => entry.dialog).map((entry) => entry.name),
        new Map(routes.map((entry) => [entry.name, entry.aheadWithArgs ?? []])),
      );
      return () => ahead.configure(() => undefined, []);
    },
    navigationChanged() {
      const keys = appNavigator.routeKeys();
      if (!keys) return;
      registry.routesChanged(keys);
    },
    preload: preloadPages,
    reset,
  };
}

/** The app's runtime, made without side effects: a navigator wires it when it mounts. */
export const appRuntime = createAppRuntime();
