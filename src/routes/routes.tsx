// The route table: every screen the navigator can show, by name. Built on
// first use and never changed.
import type { ComponentType } from 'react';

import { SplashBinding } from '../binding/splash_binding';
import { ForgotPasswordDialog } from '../views/auth/forgot_password_dialog';
import { SignInScreen } from '../views/auth/Sign_in_screen';
import { OnboardScreen } from '../views/onboard/onboard_screen';
import { SplashScreen } from '../views/splash_screen/splash_screen';
import { WelcomeScreen } from '../views/welcome_screen';
import type { Binding } from './binding';
import { RouteNames, type RouteName } from './route_names';

export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding;
  /** Drawn over the route beneath, which stays visible (dialogs). */
  dialog?: boolean;
}

let list: readonly RouteEntry[] | undefined;

export const Routes = {
  ...RouteNames,

  get list(): readonly RouteEntry[] {
    list ??= Object.freeze([
      { name: RouteNames.splashScreen, page: SplashScreen, binding: SplashBinding },
      { name: RouteNames.onboardScreen, page: OnboardScreen },
      { name: RouteNames.welcomeScreen, page: WelcomeScreen },
      { name: RouteNames.signInScreen, page: SignInScreen },
      { name: RouteNames.forgotPasswordDialog, page: ForgotPasswordDialog, dialog: true },
    ]);
    return list;
  },
};
