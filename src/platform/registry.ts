// Process-wide controller registry: one controller per type, tied to the route
// that was on top when it was first registered and closed when that route
// leaves the navigator.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useReducer } from 'react';

export type Lifecycle = 'created' | 'initialised' | 'ready' | 'closed';

export abstract class Controller {
  lifecycle: Lifecycle = 'created';

  /** Runs during registration. */
  onInit(): void {}

  /** Runs after the frame that follows the registration has been drawn. */
  onReady(): void {}

  /** Runs when the controller is unregistered. */
  onClose(): void {}
}

export type ControllerType<T extends Controller> = new () => T;

interface Entry {
  instance: Controller;
  routeKey: string | undefined;
}

const afterFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

class Registry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  /** Made for a render before its registration: screens of one render share it. */
  private readonly provisional = new Map<ControllerType<Controller>, Controller>();
  private liveRouteKeys: Set<string> | undefined;
  private topRouteKey: () => string | undefined = () => undefined;
  private currentRouteKeys: () => ReadonlySet<string> | undefined = () => undefined;

  /** Lets the navigator say which route is on top, for registrations made outside a screen. */
  setTopRouteProvider(provider: () => string | undefined): void {
    this.topRouteKey = provider;
  }

  /**
   * Lets the navigator say which routes it holds right now, before it has
   * reported the change: a registration made while a controller's route is
   * leaving then gets a fresh controller in its place.
   */
  setCurrentRoutesProvider(provider: () => ReadonlySet<string> | undefined): void {
    this.currentRouteKeys = provider;
  }

  /**
   * Returns the registered controller of this type, or creates, registers and
   * starts one tied to `routeKey` (by default the route on top).
   */
  put<T extends Controller>(Type: ControllerType<T>, routeKey?: string): T {
    return this.live(Type) ?? this.register(Type, new Type(), routeKey);
  }

  /**
   * What a render of a screen uses, without registering anything: the
   * registered controller, or one made for the registration that follows
   * the render (`commit`), the same for every screen of that render.
   */
  provide<T extends Controller>(Type: ControllerType<T>): T {
    const existing = this.entries.get(Type);
    if (existing && !this.isLeaving(existing)) return existing.instance as T;
    let made = this.provisional.get(Type) as T | undefined;
    if (!made || made.lifecycle !== 'created') {
      made = new Type();
      this.provisional.set(Type, made);
    }
    return made;
  }

  /**
   * Registers `instance`, made by `provide`, tied to `routeKey`, unless a
   * controller of its type is registered already; returns the one the screen
   * must use. A screen whose route has already left registers nothing: its
   * controller would be tied to a route that no change will close.
   */
  commit<T extends Controller>(Type: ControllerType<T>, instance: T, routeKey?: string): T {
    const live = this.live(Type);
    if (live) return live;
    const current = this.currentRouteKeys();
    if (routeKey !== undefined && current !== undefined && !current.has(routeKey)) {
      return instance;
    }
    return this.register(Type, instance.lifecycle === 'created' ? instance : new Type(), routeKey);
  }

  /** The registered controller of this type, unless its route is leaving (then it closes). */
  private live<T extends Controller>(Type: ControllerType<T>): T | undefined {
    const existing = this.entries.get(Type);
    if (!existing) return undefined;
    if (!this.isLeaving(existing)) return existing.instance as T;
    this.delete(Type);
    return undefined;
  }

  private register<T extends Controller>(
    Type: ControllerType<T>,
    instance: T,
    routeKey: string | undefined,
  ): T {
    if (this.provisional.get(Type) === instance) this.provisional.delete(Type);
    this.entries.set(Type, { instance, routeKey: routeKey ?? this.topRouteKey() });
    instance.lifecycle = 'initialised';
    instance.onInit();
    afterFrame(() => {
      if (this.entries.get(Type)?.instance !== instance || instance.lifecycle !== 'initialised') {
        return;
      }
      instance.lifecycle = 'ready';
      instance.onReady();
    });
    return instance;
  }

  /** The registered controller of this type; throws when there is none. */
  find<T extends Controller>(Type: ControllerType<T>): T {
    const entry = this.entries.get(Type);
    if (!entry) {
      throw new Error(
        `${Type.name} is not registered: register it (put or useController) before looking it up.`,
      );
    }
    return entry.instance as T;
  }

  isRegistered(Type: ControllerType<Controller>): boolean {
    return this.entries.has(Type);
  }

  /** Closes and unregisters the controller of this type, if any. */
  delete(Type: ControllerType<Controller>): void {
    const entry = this.entries.get(Type);
    if (!entry) return;
    this.entries.delete(Type);
    this.close(entry.instance);
  }

  /** Called with the keys of every route the navigator holds after each change. */
  routesChanged(keys: Iterable<string>): void {
    this.liveRouteKeys = new Set(keys);
    for (const [Type, entry] of [...this.entries]) {
      if (entry.routeKey !== undefined && !this.liveRouteKeys.has(entry.routeKey)) {
        this.delete(Type);
      }
    }
  }

  /**
   * A screen that registered while its route was already leaving leaves a
   * controller tied to a route that is gone; its unmount releases it.
   */
  releaseRouteIfGone(routeKey: string): void {
    if (this.liveRouteKeys === undefined || this.liveRouteKeys.has(routeKey)) return;
    for (const [Type, entry] of [...this.entries]) {
      if (entry.routeKey === routeKey) this.delete(Type);
    }
  }

  /** Closes everything; for tests and for a fresh start of the root. */
  clear(): void {
    for (const Type of [...this.entries.keys()]) this.delete(Type);
    this.provisional.clear();
    this.liveRouteKeys = undefined;
  }

  private isLeaving(entry: Entry): boolean {
    if (entry.routeKey === undefined) return false;
    const current = this.currentRouteKeys();
    return current !== undefined && !current.has(entry.routeKey);
  }

  private close(instance: Controller): void {
    if (instance.lifecycle === 'closed') return;
    instance.lifecycle = 'closed';
    instance.onClose();
  }
}

export const registry = new Registry();

export interface UseControllerOptions {
  /** Close and unregister the controller when the calling region unmounts. */
  unregisterOnClose?: boolean;
}

/**
 * The controller of this type for the calling screen, registered once the
 * render is committed and tied to the screen's route. The render itself
 * registers nothing, so a render React discards (StrictMode, a suspended
 * page) leaves no controller behind.
 */
export function useController<T extends Controller>(
  Type: ControllerType<T>,
  options: UseControllerOptions = {},
): T {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const controller = registry.provide(Type);
  const [, renew] = useReducer((count: number) => count + 1, 0);
  const { unregisterOnClose = false } = options;

  useLayoutEffect(() => {
    // another screen registered first, or this one's was closed meanwhile
    if (registry.commit(Type, controller, routeKey) !== controller) renew();
  });

  useEffect(
    () => () => {
      if (unregisterOnClose) registry.delete(Type);
      if (routeKey !== undefined) registry.releaseRouteIfGone(routeKey);
    },
    [Type, routeKey, unregisterOnClose],
  );

  return controller;
}
