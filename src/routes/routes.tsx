// The route table: every screen the navigator can show, by name. Built on
// first use and never changed. The splash is in the start-up bundle; every
// other page is in the lazily loaded part (pages.ts), and the navigator waits
// for it before it shows one of them.
import type { ComponentType } from 'react';

import type { Binding } from './binding';
import { lazyPage } from './lazy_page';
import { RouteNames, type RouteName } from './route_names';
import { SplashBinding } from '../binding/splash_binding';
import { SplashScreen } from '../views/splash_screen/splash_screen';

export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding;
  /** Drawn over the route beneath, which stays visible (dialogs). */
  dialog?: boolean;
  /** Routes built ahead, hidden, while this one is on top: where its likely next taps lead. */
  ahead?: readonly RouteName[];
  /**
   * Routes this one's own code builds ahead with the arguments it will open
   * them with (an amount typed, a message), once it knows them.
   */
  aheadWithArgs?: readonly RouteName[];
}

const pages = () => import('./pages');

let list: readonly RouteEntry[] | undefined;

export const Routes = {
  ...RouteNames,

  get list(): readonly RouteEntry[] {
    list ??= Object.freeze([
      { name: RouteNames.splashScreen, page: SplashScreen, binding: SplashBinding },
      {
        name: RouteNames.onboardScreen,
        page: lazyPage(pages, 'OnboardScreen'),
        ahead: [RouteNames.welcomeScreen],
      },
      {
        name: RouteNames.welcomeScreen,
        page: lazyPage(pages, 'WelcomeScreen'),
        ahead: [RouteNames.signInScreen, RouteNames.signUpScreen],
      },
      {
        name: RouteNames.signInScreen,
        page: lazyPage(pages, 'SignInScreen'),
        ahead: [RouteNames.forgotPasswordDialog, RouteNames.navigationScreen],
      },
      { name: RouteNames.oTPVerificationScreen, page: lazyPage(pages, 'OTPVerificationScreen') },
      { name: RouteNames.resetPasswordScreen, page: lazyPage(pages, 'ResetPasswordScreen') },
      { name: RouteNames.congratulationScreen, page: lazyPage(pages, 'CongratulationScreen') },
      { name: RouteNames.signUpScreen, page: lazyPage(pages, 'SignUpScreen') },
      {
        name: RouteNames.oTPEmailVerificationScreen,
        page: lazyPage(pages, 'OTPEmailVerificationScreen'),
      },
      {
        name: RouteNames.emailCongratulationScreen,
        page: lazyPage(pages, 'EmailCongratulationScreen'),
      },
      {
        name: RouteNames.navigationScreen,
        page: lazyPage(pages, 'NavigationScreen'),
        // the card actions first, then the profile entries, the drawer's screens and sign-in
        ahead: [
          RouteNames.cardDetailsScreen,
          RouteNames.fundScreen,
          RouteNames.transactionHistoryScreen,
          RouteNames.buyCardScreen,
          RouteNames.editProfileScreen,
          RouteNames.twoFactorScreen,
          RouteNames.changePasswordScreen,
          RouteNames.depositHistoryScreen,
          RouteNames.supportScreen,
          RouteNames.aboutUsScreen,
          RouteNames.privacyPolicyScreen,
          // "Sign Out"
          RouteNames.signInScreen,
        ],
        // the deposit tab's preview
        aheadWithArgs: [RouteNames.customPreviewWidget],
      },
      {
        name: RouteNames.transactionHistoryScreen,
        page: lazyPage(pages, 'TransactionHistoryScreen'),
      },
      { name: RouteNames.depositHistoryScreen, page: lazyPage(pages, 'DepositHistoryScreen') },
      { name: RouteNames.aboutUsScreen, page: lazyPage(pages, 'AboutUsScreen') },
      { name: RouteNames.supportScreen, page: lazyPage(pages, 'SupportScreen') },
      { name: RouteNames.editProfileScreen, page: lazyPage(pages, 'EditProfileScreen') },
      { name: RouteNames.twoFactorScreen, page: lazyPage(pages, 'TwoFactorScreen') },
      { name: RouteNames.changePasswordScreen, page: lazyPage(pages, 'ChangePasswordScreen') },
      { name: RouteNames.cardDetailsScreen, page: lazyPage(pages, 'CardDetailsScreen') },
      {
        name: RouteNames.fundScreen,
        page: lazyPage(pages, 'FundScreen'),
        aheadWithArgs: [RouteNames.customPreviewWidget],
      },
      {
        name: RouteNames.customPreviewWidget,
        page: lazyPage(pages, 'CustomPreviewWidget'),
        aheadWithArgs: [RouteNames.congratulationScreen],
      },
      { name: RouteNames.buyCardScreen, page: lazyPage(pages, 'BuyCardScreen') },
      { name: RouteNames.privacyPolicyScreen, page: lazyPage(pages, 'PrivacyPolicyScreen') },
      {
        name: RouteNames.forgotPasswordDialog,
        page: lazyPage(pages, 'ForgotPasswordDialog'),
        dialog: true,
      },
      { name: RouteNames.pasteCodeDialog, page: lazyPage(pages, 'PasteCodeDialog'), dialog: true },
      {
        name: RouteNames.countryPickerDialog,
        page: lazyPage(pages, 'CountryPickerDialog'),
        dialog: true,
      },
      {
        name: RouteNames.photoSourceDialog,
        page: lazyPage(pages, 'PhotoSourceDialog'),
        dialog: true,
      },
    ]);
    return list;
  },
};
