import type { Controller, ControllerType } from '@/platform/registry';

/**
 * The controllers a route registers for its page, tied to the route: made for
 * the page's first build, which finds them (`useController`), and registered
 * once React has committed that build, as `useController` registers.
 */
export interface Binding {
  dependencies(): readonly ControllerType<Controller>[];
}
