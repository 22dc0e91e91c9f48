// The lazily loaded part of the app: every route page but the splash, the
// gesture root they are drawn in and the snackbar's view. One chunk: the web
// export puts whatever two import() chunks share into a chunk that the page
// loads before the app starts, which would bring all of it back into the
// start-up bundle.
import { provideSnackbarView } from '@/platform/snackbar/snackbar';
import { SnackbarView } from '@/platform/snackbar/snackbar_view';

export { GestureRoot } from '@/platform/screen/gesture_root';
export { SignInScreen } from '@/views/auth/Sign_in_screen';
export { CongratulationScreen } from '@/views/auth/congratulation_screen';
export { EmailCongratulationScreen } from '@/views/auth/email_congratulation_screen';
export { OTPEmailVerificationScreen } from '@/views/auth/email_otp_screen';
export { ForgotPasswordDialog } from '@/views/auth/forgot_password_dialog';
export { OTPVerificationScreen } from '@/views/auth/otp_verification_screen';
export { PasteCodeDialog } from '@/views/auth/paste_code_dialog';
export { ResetPasswordScreen } from '@/views/auth/reset_password_screen';
export { SignUpScreen } from '@/views/auth/sign_up_screen';
export { AboutUsScreen } from '@/views/drawer_menu_screen/aboutus_screen';
export { DepositHistoryScreen } from '@/views/drawer_menu_screen/deposit_history_screen';
export { PrivacyPolicyScreen } from '@/views/drawer_menu_screen/privacy_policy_screen';
export { SupportScreen } from '@/views/drawer_menu_screen/support_screen';
export { TransactionHistoryScreen } from '@/views/drawer_menu_screen/transaction_history_screen';
export { CardDetailsScreen } from '@/views/my_cards/detils_screen';
export { FundScreen } from '@/views/my_cards/fund_screen';
export { NavigationScreen } from '@/views/navigation/navigation_screen';
export { OnboardScreen } from '@/views/onboard/onboard_screen';
export { ChangePasswordScreen } from '@/views/profile/change_password_screen';
export { EditProfileScreen } from '@/views/profile/edit_profile_screen';
export { PhotoSourceDialog } from '@/views/profile/photo_source_dialog';
export { TwoFactorScreen } from '@/views/profile/two_factor_screen';
export { WelcomeScreen } from '@/views/welcome_screen';
export { BuyCardScreen } from '@/widgets/dashboard/buy_card_screen';
export { CountryPickerDialog } from '@/widgets/inputs/country_picker_dialog';
export { CustomPreviewWidget } from '@/widgets/preview_widget';

provideSnackbarView(SnackbarView);
