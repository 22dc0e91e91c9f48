// The one navigation waiting for its route's page, or for the frame that shows
// a route built ahead (which `hide` takes away again); a newer one replaces it.
import { afterPaint } from './frames';
import { devWarn } from './navigation_state';
import type { RouteName } from '../routes/route_names';

export interface PendingNavigation {
  route: RouteName;
  run: () => void;
  hide?: () => void;
}

let pending: PendingNavigation | undefined;

export function pendingNavigation(): PendingNavigation | undefined {
  return pending;
}

/** Forgets the waiting navigation, taking back a route it showed ahead. */
export function dropPending(): void {
  const previous = pending;
  pending = undefined;
  previous?.hide?.();
}

/** Runs `entry` once its route can be drawn (or its frame is on screen), unless replaced. */
export function whenReady(entry: PendingNavigation, waiting: Promise<void> | undefined): void {
  if (pending !== entry) dropPending();
  if (!waiting && !entry.hide) {
    entry.run();
    return;
  }
  pending = entry;
  const land = () => {
    if (pending !== entry) return;
    pending = undefined;
    entry.run();
  };
  if (!waiting) {
    afterPaint(land);
    return;
  }
  waiting.then(land, (error: unknown) => {
    if (pending === entry) pending = undefined;
    devWarn(`the page of ${entry.route} failed to load: ${String(error)}`);
  });
}
