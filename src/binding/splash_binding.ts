/*
 * Names the splash screen's controller as the one dependency of its binding.
 */
import { SplashController } from '@/controller/splash_controller';
import type { Binding } from '@/routes/binding';

export const SplashBinding: Binding = {
  dependencies: () => [SplashController],
};
