// The route table: every screen the navigator can show, by name. Built on
// first use and never changed. The splash is in the start-up bundle; every
// other page is in the lazily loaded part (pages.ts), and the navigator waits
// for it before it shows one of them.
import type { ComponentType } from 'react';

import { SplashBinding } from '@/binding/splash_binding';
import { SplashScreen } from '@/views/splash_screen/splash_screen';

import type { Binding } from './binding';
import { lazyPage } from './lazy_page';
import { previewTitle, RouteNames, type RouteName } from './route_names';

interface EntryBase {
  name: RouteName;
  page: ComponentType;
  binding?: Binding;
  /** Routes built ahead, hidden, while this one is on top: where its likely next taps lead. */
  ahead?: readonly RouteName[];
  /**
   * Routes this one's own code builds ahead with the arguments it will open
   * them with (an amount typed, a message), once it knows them.
   */
  aheadWithArgs?: readonly RouteName[];
}

/**
 * A screen's title: the name its main region has and what is announced when
 * it arrives (the same as its app bar's, where it has one); from its route's
 * arguments where they give it.
 */
export type RouteTitle = string | ((args: unknown) => string);

export type RouteEntry = EntryBase &
  (
    | { dialog?: false; title: RouteTitle }
    /** Drawn over the route beneath, which stays visible; named by its own frame. */
    | { dialog: true; title?: undefined }
  );

/** The app's name, which the browser's tab shows whatever the screen. */
export const appTitle = 'Trelvix';

const pages = () => import('./pages');

let list: readonly RouteEntry[] | undefined;

export const Routes = {
  ...RouteNames,

  get list(): readonly RouteEntry[] {
    list ??= Object.freeze([
      {
        name: RouteNames.splashScreen,
        title: appTitle,
        page: SplashScreen,
        binding: SplashBinding,
      },
      {
        name: RouteNames.onboardScreen,
        title: appTitle,
        page: lazyPage(pages, 'OnboardScreen'),
        ahead: [RouteNames.welcomeScreen],
      },
      {
        name: RouteNames.welcomeScreen,
        title: 'Welcome to Trelvix',
        page: lazyPage(pages, 'WelcomeScreen'),
        ahead: [RouteNames.signInScreen, RouteNames.signUpScreen],
      },
      {
        name: RouteNames.signInScreen,
        title: 'Sign In',
        page: lazyPage(pages, 'SignInScreen'),
        ahead: [RouteNames.forgotPasswordDialog, RouteNames.navigationScreen],
      },
      {
        name: RouteNames.oTPVerificationScreen,
        title: 'OTP Verification',
        page: lazyPage(pages, 'OTPVerificationScreen'),
      },
      {
        name: RouteNames.resetPasswordScreen,
        title: 'Reset Password',
        page: lazyPage(pages, 'ResetPasswordScreen'),
      },
      {
        name: RouteNames.congratulationScreen,
        title: 'Congratulations!',
        page: lazyPage(pages, 'CongratulationScreen'),
      },
      { name: RouteNames.signUpScreen, title: 'Sign Up', page: lazyPage(pages, 'SignUpScreen') },
      {
        name: RouteNames.oTPEmailVerificationScreen,
        title: 'Email Verification',
        page: lazyPage(pages, 'OTPEmailVerificationScreen'),
      },
      {
        name: RouteNames.emailCongratulationScreen,
        title: 'Congratulations!',
        page: lazyPage(pages, 'EmailCongratulationScreen'),
      },
      {
        name: RouteNames.navigationScreen,
        // the shell opens on its first tab; each tab sets its own title
        title: 'Dashboard',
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
        title: 'Transaction History',
        page: lazyPage(pages, 'TransactionHistoryScreen'),
      },
      {
        name: RouteNames.depositHistoryScreen,
        title: 'Deposit History',
        page: lazyPage(pages, 'DepositHistoryScreen'),
      },
      { name: RouteNames.aboutUsScreen, title: 'About Us', page: lazyPage(pages, 'AboutUsScreen') },
      { name: RouteNames.supportScreen, title: 'Support', page: lazyPage(pages, 'SupportScreen') },
      {
        name: RouteNames.editProfileScreen,
        title: 'Edit Profile',
        page: lazyPage(pages, 'EditProfileScreen'),
      },
      {
        name: RouteNames.twoFactorScreen,
        title: 'Two Factor',
        page: lazyPage(pages, 'TwoFactorScreen'),
      },
      {
        name: RouteNames.changePasswordScreen,
        title: 'Change Password',
        page: lazyPage(pages, 'ChangePasswordScreen'),
      },
      {
        name: RouteNames.cardDetailsScreen,
        title: 'Card Details',
        page: lazyPage(pages, 'CardDetailsScreen'),
      },
      {
        name: RouteNames.fundScreen,
        title: 'Fund',
        page: lazyPage(pages, 'FundScreen'),
        aheadWithArgs: [RouteNames.customPreviewWidget],
      },
      {
        name: RouteNames.customPreviewWidget,
        title: previewTitle,
        page: lazyPage(pages, 'CustomPreviewWidget'),
        aheadWithArgs: [RouteNames.congratulationScreen],
      },
      { name: RouteNames.buyCardScreen, title: 'Buy Card', page: lazyPage(pages, 'BuyCardScreen') },
      {
        name: RouteNames.privacyPolicyScreen,
        title: 'Privacy Policy',
        page: lazyPage(pages, 'PrivacyPolicyScreen'),
      },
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
