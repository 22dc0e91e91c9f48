// Every route name of the app, and the arguments each one takes. Kept apart from
// the route table so that screens can name routes without importing each other.
import type { Country } from '@/widgets/inputs/countries';

export const RouteNames = {
  splashScreen: '/splashScreen',
  onboardScreen: '/onboardScreen',
  welcomeScreen: '/welcomeScreen',
  signInScreen: '/signInScreen',
  oTPVerificationScreen: '/oTPVerificationScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  congratulationScreen: '/congratulationScreen',
  signUpScreen: '/signUpScreen',
  oTPEmailVerificationScreen: '/oTPEmailVerificationScreen',
  emailCongratulationScreen: '/emailCongratulationScreen',
  navigationScreen: '/navigationScreen',
  transactionHistoryScreen: '/transactionHistoryScreen',
  depositHistoryScreen: '/depositHistoryScreen',
  aboutUsScreen: '/aboutUsScreen',
  supportScreen: '/supportScreen',
  editProfileScreen: '/editProfileScreen',
  twoFactorScreen: '/twoFactorScreen',
  changePasswordScreen: '/changePasswordScreen',
  cardDetailsScreen: '/cardDetailsScreen',
  fundScreen: '/fundScreen',
  customPreviewWidget: '/customPreviewWidget',
  buyCardScreen: '/buyCardScreen',
  forgotPasswordDialog: '/forgotPasswordDialog',
  pasteCodeDialog: '/pasteCodeDialog',
  countryPickerDialog: '/countryPickerDialog',
  photoSourceDialog: '/photoSourceDialog',
  privacyPolicyScreen: '/privacyPolicyScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Arguments of the result screen. */
export interface ResultArgs {
  message: string;
  route: RouteName;
}

/** Arguments of the preview screen. */
export interface PreviewArgs {
  isDeposit: boolean;
  appBarTitle: string;
  depositAmount: string;
  message: string;
}

/** The preview's title: the one its arguments give, else its kind's. */
export function previewTitle(args: unknown): string {
  const given = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  if (typeof given.appBarTitle === 'string') return given.appBarTitle;
  return given.isDeposit === true ? 'Deposit Preview' : 'Fund Preview';
}

/** Arguments of a dialog that answers the view that opened it (platform/navigation/dialog_answer). */
export interface AnsweringDialogArgs {
  request: number;
}

/** Arguments of the paste-code confirmation: the code it offers. */
export interface PasteCodeArgs extends AnsweringDialogArgs {
  code: string;
}

/** What each dialog that answers its opener answers with (platform/navigation/dialog_answer). */
type Answers = {
  '/pasteCodeDialog': string;
  '/countryPickerDialog': Country;
};

export type AnsweringDialog = keyof Answers;
export type AnswerOf<D extends AnsweringDialog> = Answers[D];

type ArgsOf = {
  '/congratulationScreen': ResultArgs;
  '/emailCongratulationScreen': ResultArgs;
  '/customPreviewWidget': PreviewArgs;
  '/pasteCodeDialog': PasteCodeArgs;
  '/countryPickerDialog': AnsweringDialogArgs;
};

/** The argument map of each route; `undefined` for routes that take none. */
export type RouteParamList = {
  [R in RouteName]: R extends keyof ArgsOf ? ArgsOf[R] : undefined;
};

export type RouteArgs<R extends RouteName> = RouteParamList[R];

/** Routes opened without arguments. */
export type PlainRoute = {
  [R in RouteName]: RouteArgs<R> extends undefined ? R : never;
}[RouteName];
