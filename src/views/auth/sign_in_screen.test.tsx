import { fireEvent, screen } from '@testing-library/react-native';

import { SignInController } from '@/controller/auth/sign_in_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { captureHardwareBack, nav, renderApp, stackNames } from '@/test/test_utils';

function CodeScreenStandIn() {
  return <Text>code screen</Text>;
}

let pressHardwareBack: () => boolean;

beforeEach(() => {
  pressHardwareBack = captureHardwareBack();
});

// Without this, the silenced console and the spied push would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The app's routes from the welcome screen, pushed on to sign-in. */
function openSignIn({ withCodeScreen = false } = {}) {
  renderApp('/welcomeScreen', {
    standIns: withCodeScreen ? { '/oTPVerificationScreen': CodeScreenStandIn } : {},
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
}

function field(label: string) {
  return screen.getByLabelText(label);
}

function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Forget Password?' }));
}

describe('sign-in screen', () => {
  it.each([
    ['empty', '', ''],
    ['filled', 'someone@example.com', 'hunter22'],
  ])('"Sign In" with the fields %s makes the shell the only route', (_, user, password) => {
    renderApp('/welcomeScreen', { standIns: { '/navigationScreen': CodeScreenStandIn } });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.changeText(field('Email / Username'), user);
    fireEvent.changeText(field('Password'), password);
    // Welcome has a "Sign In" button too and may still be mounted beneath, so the last match is
    // taken as the one on the top screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    expect(stackNames()).toEqual(['/navigationScreen']);
    // Replacing the whole stack must release the controller, and the typed password with it.
    expect(registry.isRegistered(SignInController)).toBe(false);
  });

  it('the back control returns to the welcome screen once, and a new sign-in starts empty', () => {
    // Starts one screen further down than the other tests, so a back too many would show: it would
    // leave the onboarding screen alone, where sign-in opened from a bare welcome would have
    // nothing more to lose.
    renderApp('/onboardScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.changeText(field('Email / Username'), 'someone');
    // a double tap: the second lands on the leaving screen and closes nothing more
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(registry.isRegistered(SignInController)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(field('Email / Username').props.value).toBe('');
  });

  // Tried in both directions, so two fields bound to one text would fail whichever is typed in
  // first.
  it.each([
    ['Email / Username', 'Password'],
    ['Password', 'Email / Username'],
  ])('text typed in "%s" stays out of "%s"', (typed, other) => {
    openSignIn();
    fireEvent.changeText(field(typed), 'typed here');
    expect(field(typed)).toHaveDisplayValue('typed here');
    expect(field(other)).toHaveDisplayValue('');
  });

  it('hides the password, marks it for autofill, and never logs it', () => {
    // The spies must be in place before the screen opens, so that messages from mounting onwards
    // are caught. Their empty bodies also keep the test output quiet.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    openSignIn();
    const password = field('Password');
    expect(password.props).toMatchObject({ secureTextEntry: true, textContentType: 'password' });
    // a saved password is offered, not a new one
    expect(password.props.autoComplete).toMatch(/^(current-)?password$/);
    fireEvent.changeText(password, 's3cret-Pa55');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    // The calls of all five levels are joined and turned into JSON, so a password inside a logged
    // plain object is found as well as one logged by itself.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('s3cret-Pa55');
  });
});

describe('forgot-password dialog', () => {
  it('opens once over the sign-in screen, even when the link is tapped twice', () => {
    openSignIn();
    const link = screen.getByRole('button', { name: 'Forget Password?' });
    fireEvent.press(link);
    // The same button is pressed again after the dialog has opened; a second push would put the
    // dialog on the stack twice.
    fireEvent.press(link);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen', '/forgotPasswordDialog']);
    expect(screen.getByText('Forget Password')).toBeTruthy();
    expect(screen.getByText('Please Enter Your Phone Number to Reset Your Password')).toBeTruthy();
  });

  it('asks for the number with the e-mail keyboard layout', () => {
    openSignIn();
    openDialog();
    expect(field('Phone Number').props.keyboardType).toBe('email-address');
  });

  // The back-key row wraps its call in an arrow function because the table is built before any
  // beforeEach has run, when the variable is still unset. The outside area is looked up with
  // hidden elements included, so it is found even if it is kept from screen readers.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside it',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
    ['the back key', () => pressHardwareBack()],
    ['go back', () => nav(() => appNavigator.back())],
  ])('closes by %s, leaving the sign-in screen as it was and the number kept', (_, close) => {
    openSignIn();
    fireEvent.changeText(field('Email / Username'), 'someone');
    openDialog();
    fireEvent.changeText(field('Phone Number'), '+44 7700 900123');

    close();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(screen.queryByText('Forget Password')).toBeNull();
    expect(field('Email / Username').props.value).toBe('someone');

    // The reopened dialog is a new mount, so the number can only come from the controller, which
    // stayed because sign-in never left the stack.
    openDialog();
    expect(field('Phone Number').props.value).toBe('+44 7700 900123');
  });

  it('"Continue" opens the code screen over the dialog; back shows the dialog again', () => {
    // A spy without a body of its own still calls the real push, so the stack changes as usual.
    const push = jest.spyOn(appNavigator, 'push');
    openSignIn({ withCodeScreen: true });
    const controller = registry.find(SignInController);
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Matches the whole argument list, so the route must be pushed without arguments.
    expect(push).toHaveBeenLastCalledWith('/oTPVerificationScreen');
    expect(stackNames()).toEqual([
      '/welcomeScreen',
      '/signInScreen',
      '/forgotPasswordDialog',
      '/oTPVerificationScreen',
    ]);
    expect(screen.getByText('code screen')).toBeTruthy();

    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen', '/forgotPasswordDialog']);
    // Compares identity, not content: a controller made anew on the way back would fail here even
    // with equal text.
    expect(registry.find(SignInController)).toBe(controller);
  });
});

describe('SignInController', () => {
  // Each call replaces the text and does not add to it: "12" and then "123" leave "123", not
  // "12123".
  it('changeCurrentText keeps the latest code text', () => {
    const controller = new SignInController();
    controller.changeCurrentText('12');
    controller.changeCurrentText('123');
    expect(controller.currentText).toBe('123');
  });
});
