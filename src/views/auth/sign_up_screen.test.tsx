/*
 * Takes the sign-up form from the welcome screen to the e-mail code screen and back, and counts
 * renders on the way. Five input modules are swapped for counted versions of themselves, so a test
 * can tell which widgets rendered again after a keystroke or a picked country. The counts are
 * shared by the whole module, so a test clears them right before the action it measures. Texts are
 * compared both on screen and in the registered SignUpController.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SignUpController } from '@/controller/auth/sign_up_controller';
import { fillOutMessage } from '@/platform/input/form';
import { navigationRef } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { renderCounts, rendered } from '@/test/render_counter';
import type * as RenderCounterModule from '@/test/render_counter';
import { press, renderApp, stackNames, standIn } from '@/test/test_utils';

/**
 * A type vanishes at run time, so the mock factories below can name it although they are hoisted
 * above the imports.
 */
type RenderCounter = typeof RenderCounterModule;

// The factory loads the real module through requireActual; a plain require of the same path would
// lead back to this mock. The last argument derives a name from the props, so that several fields
// drawn by one widget are counted apart.
jest.mock('@/widgets/inputs/text_field_input_widget', () =>
  jest
    .requireActual<RenderCounter>('@/test/render_counter')
    .counted(
      jest.requireActual('@/widgets/inputs/text_field_input_widget'),
      'CustomInputWidget',
      (props: { labelText: string }) => props.labelText,
    ),
);
// "Password" and "Confirm Password" are both drawn by this widget, so a fixed name would merge
// their counts.
jest.mock('@/widgets/inputs/custom_password_input_widget', () =>
  jest
    .requireActual<RenderCounter>('@/test/render_counter')
    .counted(
      jest.requireActual('@/widgets/inputs/custom_password_input_widget'),
      'CustomPasswordInputWidget',
      (props: { labelText: string }) => props.labelText,
    ),
);
// The prefix keeps a label apart from the field it belongs to: "label Email" beside "Email".
jest.mock('@/widgets/inputs/text_label_widget', () =>
  jest
    .requireActual<RenderCounter>('@/test/render_counter')
    .counted(
      jest.requireActual('@/widgets/inputs/text_label_widget'),
      'CustomLabelWidget',
      (props: { text: string }) => `label ${props.text}`,
    ),
);
jest.mock('@/widgets/inputs/sign_up_country_picker_input_widget', () =>
  jest
    .requireActual<RenderCounter>('@/test/render_counter')
    .counted(
      jest.requireActual('@/widgets/inputs/sign_up_country_picker_input_widget'),
      'SignUpCountryCodePickerWidget',
      () => 'country picker',
    ),
);
jest.mock('@/widgets/inputs/sign_up_phone_with_code_input_widget', () =>
  jest
    .requireActual<RenderCounter>('@/test/render_counter')
    .counted(
      jest.requireActual('@/widgets/inputs/sign_up_phone_with_code_input_widget'),
      'PhoneNumberWithCountryCodeInput',
      () => 'Phone Number',
    ),
);

// label → the controller's text behind the field
const fields = [
  ['First Name', 'firstNameController'],
  ['Last Name', 'lastNameController'],
  ['Username', 'usernameController'],
  ['Email', 'emailController'],
  ['Phone Number', 'phoneNumberController'],
  ['Password', 'passwordController'],
  ['Confirm Password', 'confirmPasswordController'],
] as const;

function open() {
  renderApp('/welcomeScreen', {
    only: [
      '/welcomeScreen',
      '/signUpScreen',
      '/countryPickerDialog',
      '/oTPEmailVerificationScreen',
      '/emailCongratulationScreen',
    ],
    standIns: { '/emailCongratulationScreen': standIn('e-mail result') },
  });
  press('Sign Up');
  expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
}

const field = (label: string) => screen.getByLabelText(label);

describe('sign-up screen', () => {
  it.each(fields)('typing in "%s" re-renders that field alone and fills only it', (label, name) => {
    open();
    renderCounts.clear();
    fireEvent.changeText(field(label), 'typed');
    // Not even the typed field's counted widget renders again: the keystroke is taken up further
    // inside it. Reading observable text in the screen or in a widget's outer part would break
    // this.
    expect(rendered()).toEqual([]);
    const controller = registry.find(SignUpController);
    // Typing in "Email", for instance, must leave the other six fields empty, on screen and in the
    // controller alike.
    for (const [otherLabel, otherName] of fields) {
      const expected = otherName === name ? 'typed' : '';
      expect(field(otherLabel)).toHaveDisplayValue(expected);
      expect(controller[otherName].text).toBe(expected);
    }
    // The country is picked and not typed, so it is missing from the table and needs a check of
    // its own.
    expect(controller.countryController.text).toBe('');
  });

  it('a picked country re-renders no other field and not the screen', () => {
    open();
    // The button shows this country before anything is picked, while the controller's country text
    // is still empty.
    press('United States');
    fireEvent.changeText(screen.getByLabelText('Search country'), 'shq');
    // Cleared after the search, so that only renders caused by the pick itself are counted.
    renderCounts.clear();
    press('+355 Shqipëria');
    // the picker and the prefix update inside their own components
    expect(rendered()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Shqipëria' })).toBeOnTheScreen();
    expect(screen.getByText('+355')).toBeOnTheScreen();
    // The controller keeps the name as the list spells it, without the dialling code.
    expect(registry.find(SignUpController).countryController.text).toBe('Shqipëria');
  });

  it('with every field empty, "Sign Up" opens the e-mail code screen, then its result', () => {
    open();
    press('Sign Up');
    expect(stackNames()).toEqual([
      '/welcomeScreen',
      '/signUpScreen',
      '/oTPEmailVerificationScreen',
    ]);
    expect(screen.queryByText(fillOutMessage)).toBeNull();
    // No code has been typed: "Submit" moves on with the field empty.
    press('Submit');
    expect(screen.getByText('stand-in e-mail result')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      message: 'Your account has been\n successfully verified for using',
      route: '/signInScreen',
    });
  });

  it('back from the e-mail code screen shows the filled form with the picked country', () => {
    open();
    // Each field gets a text of its own, such as "Email text", so fields that traded contents on
    // the way back would show up.
    for (const [label] of fields) fireEvent.changeText(field(label), `${label} text`);
    press('United States');
    fireEvent.changeText(screen.getByLabelText('Search country'), 'af');
    press('+93 افغانستان');
    press('Sign Up');
    press('Back');
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
    for (const [label] of fields) expect(field(label)).toHaveDisplayValue(`${label} text`);
    expect(screen.getByRole('button', { name: 'افغانستان' })).toBeOnTheScreen();
    expect(screen.getByText('+93')).toBeOnTheScreen();
  });

  it('leaves the privacy note untappable, and back returns to the welcome screen', () => {
    open();
    fireEvent.press(screen.getByText('Privacy & Policy'));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
    // Fetched while the screen is up, since "Back" unregisters it; the reference then shows that
    // the password was cleared and not just dropped.
    const controller = registry.find(SignUpController);
    fireEvent.changeText(field('Password'), 's3cret-Pa55');
    press('Back');
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(registry.isRegistered(SignUpController)).toBe(false);
    expect(controller.passwordController.text).toBe('');
  });

  it('asks autofill for new passwords and typed-as-is names and address', () => {
    open();
    expect(field('Password').props.autoComplete).toBe('new-password');
    expect(field('Confirm Password').props.autoComplete).toBe('new-password');
    expect(field('Email').props).toMatchObject({ autoComplete: 'email', autoCapitalize: 'none' });
    expect(field('Phone Number').props.keyboardType).toBe('numeric');
  });
});
