// The route table: every screen the navigator can show, by name. Built on
// first use and never changed.
import type { ComponentType } from 'react';

import type { Binding } from './binding';
import { RouteNames, type RouteName } from './route_names';
import { SplashBinding } from '../binding/splash_binding';
import { CongratulationScreen } from '../views/auth/congratulation_screen';
import { EmailCongratulationScreen } from '../views/auth/email_congratulation_screen';
import { OTPEmailVerificationScreen } from '../views/auth/email_otp_screen';
import { ForgotPasswordDialog } from '../views/auth/forgot_password_dialog';
import { OTPVerificationScreen } from '../views/auth/otp_verification_screen';
import { PasteCodeDialog } from '../views/auth/paste_code_dialog';
import { ResetPasswordScreen } from '../views/auth/reset_password_screen';
import { SignInScreen } from '../views/auth/Sign_in_screen';
import { SignUpScreen } from '../views/auth/sign_up_screen';
import { AboutUsScreen } from '../views/drawer_menu_screen/aboutus_screen';
import { DepositHistoryScreen } from '../views/drawer_menu_screen/deposit_history_screen';
import { PrivacyPolicyScreen } from '../views/drawer_menu_screen/privacy_policy_screen';
import { SupportScreen } from '../views/drawer_menu_screen/support_screen';
import { TransactionHistoryScreen } from '../views/drawer_menu_screen/transaction_history_screen';
import { CardDetailsScreen } from '../views/my_cards/detils_screen';
import { FundScreen } from '../views/my_cards/fund_screen';
import { NavigationScreen } from '../views/navigation/navigation_screen';
import { OnboardScreen } from '../views/onboard/onboard_screen';
import { ChangePasswordScreen } from '../views/profile/change_password_screen';
import { EditProfileScreen } from '../views/profile/edit_profile_screen';
import { PhotoSourceDialog } from '../views/profile/photo_source_dialog';
import { TwoFactorScreen } from '../views/profile/two_factor_screen';
import { SplashScreen } from '../views/splash_screen/splash_screen';
import { WelcomeScreen } from '../views/welcome_screen';
import { BuyCardScreen } from '../widgets/dashboard/buy_card_screen';
import { CountryPickerDialog } from '../widgets/inputs/country_picker_dialog';
import { CustomPreviewWidget } from '../widgets/preview_widget';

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
      { name: RouteNames.oTPVerificationScreen, page: OTPVerificationScreen },
      { name: RouteNames.resetPasswordScreen, page: ResetPasswordScreen },
      { name: RouteNames.congratulationScreen, page: CongratulationScreen },
      { name: RouteNames.signUpScreen, page: SignUpScreen },
      { name: RouteNames.oTPEmailVerificationScreen, page: OTPEmailVerificationScreen },
      { name: RouteNames.emailCongratulationScreen, page: EmailCongratulationScreen },
      { name: RouteNames.navigationScreen, page: NavigationScreen },
      { name: RouteNames.transactionHistoryScreen, page: TransactionHistoryScreen },
      { name: RouteNames.depositHistoryScreen, page: DepositHistoryScreen },
      { name: RouteNames.aboutUsScreen, page: AboutUsScreen },
      { name: RouteNames.supportScreen, page: SupportScreen },
      { name: RouteNames.editProfileScreen, page: EditProfileScreen },
      { name: RouteNames.twoFactorScreen, page: TwoFactorScreen },
      { name: RouteNames.changePasswordScreen, page: ChangePasswordScreen },
      { name: RouteNames.cardDetailsScreen, page: CardDetailsScreen },
      { name: RouteNames.fundScreen, page: FundScreen },
      { name: RouteNames.customPreviewWidget, page: CustomPreviewWidget },
      { name: RouteNames.buyCardScreen, page: BuyCardScreen },
      { name: RouteNames.privacyPolicyScreen, page: PrivacyPolicyScreen },
      { name: RouteNames.forgotPasswordDialog, page: ForgotPasswordDialog, dialog: true },
      { name: RouteNames.pasteCodeDialog, page: PasteCodeDialog, dialog: true },
      { name: RouteNames.countryPickerDialog, page: CountryPickerDialog, dialog: true },
      { name: RouteNames.photoSourceDialog, page: PhotoSourceDialog, dialog: true },
    ]);
    return list;
  },
};
