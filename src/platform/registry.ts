// Process-wide controller registry: one controller per type, tied to the route
// that was on top when it was first registered and closed when that route
// leaves the navigator.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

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
    const existing = this.entries.get(Type);
    if (existing && this.isLeaving(existing)) this.delete(Type);
    else if (existing) return existing.instance as T;

    const instance = new Type();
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
 * Registers (or gets) the controller of this type at every render, tied to the
 * route of the calling screen.
 */
export function useController<T extends Controller>(
  Type: ControllerType<T>,
  options: UseControllerOptions = {},
): T {
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  const controller = registry.put(Type, routeKey);
  const { unregisterOnClose = false } = options;

  useEffect(
    () => () => {
      if (unregisterOnClose) registry.delete(Type);
      if (routeKey !== undefined) registry.releaseRouteIfGone(routeKey);
    },
    [Type, routeKey, unregisterOnClose],
  );

  return controller;
}
