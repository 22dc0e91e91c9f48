/*
 * Puts SplashController in the registry with the route key it is handed.
 */
import { SplashController } from '../controller/splash_controller';
import { registry } from '../platform/registry';
import type { Binding } from '../routes/binding';

export const SplashBinding: Binding = {
  dependencies(routeKey) {
    registry.put(SplashController, routeKey);
  },
};
