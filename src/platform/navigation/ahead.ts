// The build-ahead model: what the stack holds built ahead, the one navigation
// waiting for its route's page or for the frame that shows a route built
// ahead, and how the stack shows such a route early. All of it is one object,
// `state`, which only `ahead` changes and `ahead.reset` starts afresh.
// The folder's README gives the rules.
import { afterPaintOrKey } from '@/platform/input/next_key';
import type { RouteName } from '@/routes/route_names';

import { devWarn, rootState } from './navigation_state';

/** What a route needs before it can be drawn at once; undefined when it has it all. */
export type RouteLoader = (route: RouteName) => Promise<void> | undefined;

/** Shows a route built ahead at once; returns how to hide it again. */
type ShowEarly = () => () => void;

interface PendingNavigation {
  route: RouteName;
  run: () => void;
  /** Set when the route shows already: takes it away again. */
  hide?: () => void;
}

/**
 * Whether two route arguments (plain data) are the same: by value, in any
 * key order; a key left out is the same as one set to undefined.
 */
export function sameArgs(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameArgs(left[key], right[key])) return false;
  return true;
}

const noLoader: RouteLoader = () => undefined;

function built(route: RouteName) {
  return rootState()?.preloadedRoutes.find((entry) => entry.name === route);
}

interface AheadState {
  /** What each route waits for before it shows (its page's code, the fonts). */
  loader: RouteLoader;
  dialogs: ReadonlySet<string>;
  /** Routes each route's own code builds ahead with arguments. */
  withArgs: ReadonlyMap<string, readonly RouteName[]>;
  /** How the stack shows a route it holds built ahead early, by name (the browser stack's). */
  early: Map<string, ShowEarly>;
  waiting: PendingNavigation | undefined;
}

/** The model's whole state. */
const state: AheadState = {
  loader: noLoader,
  dialogs: new Set(),
  withArgs: new Map(),
  early: new Map(),
  waiting: undefined,
};

export const ahead = {
  /** Told by the app's navigator what its route table says. */
  configure(
    loader: RouteLoader,
    dialogs: Iterable<string>,
    withArgs: ReadonlyMap<string, readonly RouteName[]> = new Map(),
  ): void {
    ahead.dropPending();
    state.loader = loader;
    state.dialogs = new Set(dialogs);
    state.withArgs = withArgs;
  },

  /** A fresh start: nothing waiting (a route shown early is hidden), no table, no early shows. */
  reset(): void {
    ahead.configure(noLoader, []);
    state.early.clear();
  },

  /** What `route` still waits for before it can be drawn. */
  loading(route: RouteName): Promise<void> | undefined {
    return state.loader(route);
  },

  isDialog(route: string): boolean {
    return state.dialogs.has(route);
  },

  /** Whether the route on top, `top`, builds `route` ahead with the arguments it knows. */
  buildsWithArgs(top: string, route: RouteName): boolean {
    return state.withArgs.get(top)?.includes(route) ?? false;
  },

  /** The key of `route` built ahead, if it is. */
  keyOf(route: RouteName): string | undefined {
    return built(route)?.key;
  },

  /** Whether `route` is built ahead with these arguments. */
  builtWith(route: RouteName, args: unknown): boolean {
    const entry = built(route);
    return entry !== undefined && sameArgs(entry.params, args);
  },

  /**
   * Whether `route` is built ahead with arguments other than `args`: it is
   * redrawn with these before it shows. One built without arguments draws
   * itself whole without them, and is not.
   */
  builtWithOthers(route: RouteName, args: unknown): boolean {
    const entry = built(route);
    return entry?.params !== undefined && !sameArgs(entry.params, args);
  },

  /**
   * Lets the stack show `route`, which it holds built ahead, in a tap's
   * frame; returns how to take that back (the route is no longer held).
   */
  hold(route: string, show: ShowEarly): () => void {
    state.early.set(route, show);
    return () => {
      if (state.early.get(route) === show) state.early.delete(route);
    };
  },

  /** Shows `route` at once where the stack can; returns how to hide it, or undefined. */
  showEarly(route: RouteName): (() => void) | undefined {
    return state.early.get(route)?.();
  },

  pending(): PendingNavigation | undefined {
    return state.waiting;
  },

  /** Forgets the waiting navigation, taking back a route it showed early. */
  dropPending(): void {
    const previous = state.waiting;
    state.waiting = undefined;
    previous?.hide?.();
  },

  /**
   * Navigates to `route` by `run`: in the next frame when `early` and the
   * stack shows it in this one, else once its page can be drawn (at once
   * when it can). A newer navigation replaces one still waiting.
   */
  open(route: RouteName, run: () => void, early: boolean): void {
    const hide = early ? ahead.showEarly(route) : undefined;
    ahead.whenReady({ route, run, hide }, hide ? undefined : state.loader(route));
  },

  /** Runs `entry` once its route can be drawn (or its frame is on screen), unless replaced. */
  whenReady(entry: PendingNavigation, waiting: Promise<void> | undefined): void {
    ahead.dropPending();
    if (!waiting && !entry.hide) {
      entry.run();
      return;
    }
    state.waiting = entry;
    const land = () => {
      if (state.waiting !== entry) return;
      state.waiting = undefined;
      entry.run();
    };
    if (!waiting) {
      // shown already: it lands with the frame that shows it, or before a key
      // pressed first would meet the screen beneath (Escape takes it back instead)
      afterPaintOrKey(land, ['Escape']);
      return;
    }
    waiting.then(land, (error: unknown) => {
      if (state.waiting === entry) state.waiting = undefined;
      devWarn(`the page of ${entry.route} failed to load: ${String(error)}`);
    });
  },
};
