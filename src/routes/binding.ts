/** Registers a route's controllers once, before its page is first built. */
export interface Binding {
  dependencies(routeKey: string): void;
}
