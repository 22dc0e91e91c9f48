// The build-ahead model: what the stack holds built ahead, the one navigation
// waiting for its route's page or for the frame that shows a route built
// ahead, and how the stack shows such a route early. All of it is the one
// object below, which `reset` starts afresh. NAVIGATION.md gives the rules.
import { afterPaint } from './frames';
import { devWarn, rootState } from './navigation_state';
import type { RouteName } from '../routes/route_names';

/** What a route needs before it can be drawn at once; undefined when it has it all. */
export type RouteLoader = (route: RouteName) => Promise<void> | undefined;

/** Shows a route built ahead at once; returns how to hide it again. */
export type ShowEarly = () => () => void;

export interface PendingNavigation {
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

class Ahead {
  /** What each route waits for before it shows (its page's code, the fonts). */
  private loader: RouteLoader = noLoader;
  private dialogs: ReadonlySet<string> = new Set();
  /** Routes each route's own code builds ahead with arguments. */
  private withArgs: ReadonlyMap<string, readonly RouteName[]> = new Map();
  /** How the stack shows a route it holds built ahead early, by name (the browser stack's). */
  private readonly early = new Map<string, ShowEarly>();
  private waiting: PendingNavigation | undefined;

  /** Told by the app's navigator what its route table says. */
  configure(
    loader: RouteLoader,
    dialogs: Iterable<string>,
    withArgs: ReadonlyMap<string, readonly RouteName[]> = new Map(),
  ): void {
    this.dropPending();
    this.loader = loader;
    this.dialogs = new Set(dialogs);
    this.withArgs = withArgs;
  }

  /** A fresh start: nothing waiting (a route shown early is hidden), no table, no early shows. */
  reset(): void {
    this.configure(noLoader, []);
    this.early.clear();
  }

  /** What `route` still waits for before it can be drawn. */
  loading(route: RouteName): Promise<void> | undefined {
    return this.loader(route);
  }

  isDialog(route: string): boolean {
    return this.dialogs.has(route);
  }

  /** Whether the route on top, `top`, builds `route` ahead with the arguments it knows. */
  buildsWithArgs(top: string, route: RouteName): boolean {
    return this.withArgs.get(top)?.includes(route) ?? false;
  }

  /** The key of `route` built ahead, if it is. */
  keyOf(route: RouteName): string | undefined {
    return built(route)?.key;
  }

  /** Whether `route` is built ahead with these arguments. */
  builtWith(route: RouteName, args: unknown): boolean {
    const entry = built(route);
    return entry !== undefined && sameArgs(entry.params, args);
  }

  /**
   * Whether `route` is built ahead with arguments other than `args`: it is
   * redrawn with these before it shows. One built without arguments draws
   * itself whole without them, and is not.
   */
  builtWithOthers(route: RouteName, args: unknown): boolean {
    const entry = built(route);
    return entry?.params !== undefined && !sameArgs(entry.params, args);
  }

  /**
   * Lets the stack show `route`, which it holds built ahead, in a tap's
   * frame; returns how to take that back (the route is no longer held).
   */
  hold(route: string, show: ShowEarly): () => void {
    this.early.set(route, show);
    return () => {
      if (this.early.get(route) === show) this.early.delete(route);
    };
  }

  /** Shows `route` at once where the stack can; returns how to hide it, or undefined. */
  showEarly(route: RouteName): (() => void) | undefined {
    return this.early.get(route)?.();
  }

  pending(): PendingNavigation | undefined {
    return this.waiting;
  }

  /** Forgets the waiting navigation, taking back a route it showed early. */
  dropPending(): void {
    const previous = this.waiting;
    this.waiting = undefined;
    previous?.hide?.();
  }

  /**
   * Navigates to `route` by `run`: in the next frame when `early` and the
   * stack shows it in this one, else once its page can be drawn (at once
   * when it can). A newer navigation replaces one still waiting.
   */
  open(route: RouteName, run: () => void, early: boolean): void {
    const hide = early ? this.showEarly(route) : undefined;
    this.whenReady({ route, run, hide }, hide ? undefined : this.loader(route));
  }

  /** Runs `entry` once its route can be drawn (or its frame is on screen), unless replaced. */
  whenReady(entry: PendingNavigation, waiting: Promise<void> | undefined): void {
    if (this.waiting !== entry) this.dropPending();
    if (!waiting && !entry.hide) {
      entry.run();
      return;
    }
    this.waiting = entry;
    const land = () => {
      if (this.waiting !== entry) return;
      this.waiting = undefined;
      entry.run();
    };
    if (!waiting) {
      afterPaint(land);
      return;
    }
    waiting.then(land, (error: unknown) => {
      if (this.waiting === entry) this.waiting = undefined;
      devWarn(`the page of ${entry.route} failed to load: ${String(error)}`);
    });
  }
}

export const ahead = new Ahead();
