/*
 * Runs one set of tests over both code screens from a table of their differences, then tests for
 * each the one thing the table cannot hold: how long a typed code lives. The tests open the app at
 * a route, push the code screen, type and press through accessibility labels, and then read the
 * navigation stack, the route's arguments or the controller in the registry. The phone code sits
 * on the sign-in controller and outlives its screen, while the e-mail code goes with its own
 * controller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmailVerificationController } from '@/controller/auth/email_verification_controller';
import { SignInController } from '@/controller/auth/sign_in_controller';
import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, press, renderApp, stackNames, standIn } from '@/test/test_utils';
import { codeFieldLabel } from '@/widgets/inputs/otp_code_input_widget';

// The two screens differ only in these details.
const screens = [
  {
    name: 'phone code screen',
    route: '/oTPVerificationScreen',
    title: 'OTP Verification',
    instruction: 'Enter the code sned to +1 XXXX XXXX X989',
    next: '/resetPasswordScreen',
    nextArgs: undefined,
    // A function, because the table is built while the module loads, before a screen has been
    // rendered that could register the controller.
    controller: () => registry.find(SignInController),
  },
  {
    name: 'e-mail code screen',
    route: '/oTPEmailVerificationScreen',
    title: 'Email Verification',
    instruction: 'Enter the code sent to tarin.velloso@example.com',
    next: '/emailCongratulationScreen',
    nextArgs: {
      message: 'Your account has been\n successfully verified for using',
      route: '/signInScreen',
    },
    controller: () => registry.find(EmailVerificationController),
  },
] as const;

/**
 * The table is `as const`, so `route` and `next` keep their literal types here and can be passed
 * where a route name is expected instead of widening to string.
 */
type Details = (typeof screens)[number];

/** Opens the screen over a stand-in page, with stand-ins where "Submit" leads. */
function open({ route, next }: Details) {
  renderApp('/welcomeScreen', {
    only: ['/welcomeScreen', route, next],
    standIns: { '/welcomeScreen': standIn('below'), [next]: standIn('next') },
  });
  nav(() => appNavigator.push(route));
}

describe.each(screens)('$name', (details) => {
  it('shows its title, its instruction and the fixed time', () => {
    open(details);
    expect(screen.getByText(details.title)).toBeOnTheScreen();
    expect(screen.getByText(details.instruction)).toBeOnTheScreen();
    expect(screen.getByText('1:59')).toBeOnTheScreen();
  });

  it.each([
    ['nothing typed', ''],
    ['six digits', '123456'],
  ])('"Submit" with %s moves on', (_, code) => {
    open(details);
    // For the empty case no change event is fired at all, so "Submit" is tried on an untouched
    // field, not on one that was cleared.
    if (code) fireEvent.changeText(screen.getByLabelText(codeFieldLabel), code);
    press('Submit');
    expect(stackNames()).toEqual(['/welcomeScreen', details.route, details.next]);
    // The phone screen must pass no arguments. The e-mail screen must pass the message and the
    // route that the result screen reads.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(details.nextArgs);
  });

  it('mirrors every edit of the code in the controller', () => {
    open(details);
    const field = screen.getByLabelText(codeFieldLabel);
    fireEvent.changeText(field, '12');
    expect(details.controller().currentText).toBe('12');
    // The second edit is shorter, as after a deletion: going from "12" to "1" fails if the
    // controller is updated only when the code grows or is complete.
    fireEvent.changeText(field, '1');
    expect(details.controller().currentText).toBe('1');
    expect(details.controller().otpCodeController.text).toBe('1');
  });

  it('"Resend" does nothing; back returns to the screen beneath', () => {
    open(details);
    press("Didn't get any code? Resend");
    expect(stackNames()).toEqual(['/welcomeScreen', details.route]);
    press('Back');
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(screen.getByText('stand-in below')).toBeOnTheScreen();
  });
});

describe('phone code screen', () => {
  // Sign-in stays on the stack while the code screen above it is popped and pushed again, and the
  // code typed the first time is still there.
  it('keeps the code on the sign-in controller, so a return shows it again', () => {
    renderApp('/signInScreen', { only: ['/signInScreen', '/oTPVerificationScreen'] });
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    fireEvent.changeText(screen.getByLabelText(codeFieldLabel), '4321');
    press('Back');
    nav(() => appNavigator.push('/oTPVerificationScreen'));
    expect(screen.getByLabelText(codeFieldLabel)).toHaveDisplayValue('4321');
  });
});

describe('e-mail code screen', () => {
  it('starts empty after the screen was left', () => {
    const { route } = screens[1];
    renderApp('/welcomeScreen', { only: ['/welcomeScreen', route] });
    nav(() => appNavigator.push(route));
    fireEvent.changeText(screen.getByLabelText(codeFieldLabel), '4321');
    press('Back');
    // Leaving the screen must remove the controller from the registry. If it stayed registered,
    // the second visit would find the old "4321" instead of an empty field.
    expect(registry.isRegistered(EmailVerificationController)).toBe(false);
    nav(() => appNavigator.push(route));
    expect(screen.getByLabelText(codeFieldLabel)).toHaveDisplayValue('');
  });
});
