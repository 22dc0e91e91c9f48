import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SignUpController } from '@/controller/auth/sign_up_controller';
import { TextController } from '@/platform/input/text_controller';
import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, press, renderApp, stackNames, standIn } from '@/test/test_utils';

import { SignUpCountryCodePickerWidget } from './sign_up_country_picker_input_widget';
import { PhoneNumberWithCountryCodeInput } from './sign_up_phone_with_code_input_widget';

/**
 * Host reads these when it renders, so they must be set before renderHost runs. Tests keep hold of
 * them to check what the widgets wrote.
 */
let countryText: TextController;
let phoneText: TextController;

function Host() {
  return (
    <View>
      <SignUpCountryCodePickerWidget textController={countryText} />
      <PhoneNumberWithCountryCodeInput textController={phoneText} hintText="XXX XXX XXXX" />
    </View>
  );
}

// Fresh controllers keep one test's country or number from showing up in the next.
beforeEach(() => {
  countryText = new TextController();
  phoneText = new TextController();
});

function renderHost() {
  renderApp('/signUpScreen', {
    only: ['/signUpScreen', '/countryPickerDialog'],
    standIns: { '/signUpScreen': Host },
  });
}

/**
 * A flag is two regional indicator letters: 1F1E6 stands for A, so 1F1FA, 20 further on, is U and
 * 1F1F8 is S.
 */
const us = '\u{1F1FA}\u{1F1F8}';
const af = '\u{1F1E6}\u{1F1EB}';

/**
 * Finds the picker by its starting country, so it works only before a choice has renamed the
 * button.
 */
function renderWithDialogOpen() {
  renderHost();
  press('United States');
  expect(stackNames()).toEqual(['/signUpScreen', '/countryPickerDialog']);
}

/**
 * Names of the routes built but not yet shown. They are kept apart from the stack's own routes,
 * which stackNames reports.
 */
const preloaded = () =>
  (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes.map(
    (route) => route.name,
  );

const picker = (name: string) => screen.getByRole('button', { name });

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search country'), text);
}

/**
 * Country rows are told from the other buttons by a label that opens with a calling code and a
 * space: '+93 افغانستان' matches, 'Close' and 'United States' do not. Rows the list has not
 * rendered are not found.
 */
function rows() {
  return screen.queryAllByRole('button', { name: /^\+\d+ / });
}

describe('country picker', () => {
  it('starts at the United States and writes nothing before a choice', () => {
    renderHost();
    expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
    // FlagWidget hides the flag from screen readers, so the query has to include hidden elements.
    expect(
      within(picker('United States')).getByText(us, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(countryText.text).toBe('');
    // The controller holds '+1' without the picker's help: the picker calls setCountryCode only
    // when the dialog answers.
    expect(registry.find(SignUpController).countryCode).toBe('+1');
  });

  it('a choice closes the dialog, shows the country and writes its name and calling code', () => {
    renderWithDialogOpen();
    // The search is in Latin letters while the row's name is in Arabic script, so a match cannot
    // come from the name shown.
    search('af');
    press('+93 افغانستان');
    expect(stackNames()).toEqual(['/signUpScreen']);
    expect(screen.getByRole('button', { name: 'افغانستان' })).toBeOnTheScreen();
    expect(
      within(picker('افغانستان')).getByText(af, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(countryText.text).toBe('افغانستان');
    expect(screen.getByText('+93')).toBeOnTheScreen();
    // the phone text is the typed number alone
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '700 123');
    // The calling code stays out of the phone text, and the typed space is kept.
    expect(phoneText.text).toBe('700 123');
  });

  // Each way out leaves the dialog without an answer, so the picker's callback must not run. A
  // search is typed first, to show that a narrowed list does not count as a choice.
  it.each([
    ['its close icon', () => press('Close')],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
    ['go back', () => nav(() => appNavigator.back())],
  ])('closing by %s changes nothing', (_, close) => {
    renderWithDialogOpen();
    search('+44');
    close();
    expect(stackNames()).toEqual(['/signUpScreen']);
    expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(countryText.text).toBe('');
  });

  it('searches as the text changes; clearing it shows the whole list again', () => {
    renderWithDialogOpen();
    expect(rows()[0]).toHaveAccessibleName('+93 افغانستان');
    search('+44');
    // The exact list also pins the order among countries that share one calling code.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      '+44 Guernsey',
      '+44 Isle of Man',
      '+44 Jersey',
      '+44 United Kingdom',
    ]);
    search('zz');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No country found')).toBeOnTheScreen();
    search('');
    expect(rows()[0]).toHaveAccessibleName('+93 افغانستان');
    expect(screen.queryByText('No country found')).toBeNull();
  });

  // Spaces must count as an empty search, not as text that no country matches.
  it('a search of spaces only shows the whole list', () => {
    renderWithDialogOpen();
    const whole = rows().map((row) => row.props.accessibilityLabel);
    search('   ');
    expect(screen.queryByText('No country found')).toBeNull();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(whole);
  });

  // Between 11 and 39 rows may be rendered at the start, so the last country is absent until the
  // list scrolls.
  it('keeps only the rows in view and a few beyond; scrolling brings the end in', () => {
    renderWithDialogOpen();
    const shown = rows().length;
    expect(shown).toBeGreaterThan(10);
    expect(shown).toBeLessThan(40);
    expect(screen.queryByRole('button', { name: '+263 Zimbabwe' })).toBeNull();
    // the scroll reaches the list from any of its rows
    fireEvent.scroll(rows()[0]!, { nativeEvent: { contentOffset: { x: 0, y: 48 * 240 } } });
    expect(screen.getByRole('button', { name: '+263 Zimbabwe' })).toBeOnTheScreen();
    // The first row has to go as the last comes in; otherwise scrolling would pile up rows.
    expect(screen.queryByRole('button', { name: '+93 افغانستان' })).toBeNull();
  });

  it('keeps the dialog built ahead while its screen is on top, and again after it closed', () => {
    renderApp('/welcomeScreen', {
      only: ['/welcomeScreen', '/signUpScreen', '/countryPickerDialog'],
      standIns: { '/welcomeScreen': standIn('welcome'), '/signUpScreen': Host },
    });
    // The picker asks for the dialog, so nothing is built ahead while only the welcome screen is
    // there.
    expect(preloaded()).toEqual([]);
    nav(() => appNavigator.push('/signUpScreen'));
    expect(preloaded()).toEqual(['/countryPickerDialog']);
    press('United States');
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen', '/countryPickerDialog']);
    // Opening moves the prepared dialog onto the stack, which empties the preloaded list. Closing
    // gives the picker's screen focus again, and its focus listener builds the next one.
    expect(preloaded()).toEqual([]);
    press('Close');
    expect(preloaded()).toEqual(['/countryPickerDialog']);
    press('United States');
    expect(rows()[0]).toHaveAccessibleName('+93 افغانستان');
  });

  it('drops the dialog built ahead once its screen is left, and builds it again on return', () => {
    renderApp('/welcomeScreen', {
      only: [
        '/welcomeScreen',
        '/signUpScreen',
        '/countryPickerDialog',
        '/oTPEmailVerificationScreen',
      ],
      standIns: {
        '/welcomeScreen': standIn('welcome'),
        '/signUpScreen': Host,
        '/oTPEmailVerificationScreen': standIn('code'),
      },
    });
    nav(() => appNavigator.push('/signUpScreen'));
    expect(preloaded()).toEqual(['/countryPickerDialog']);
    // covered by the next screen of the road, and uncovered again
    nav(() => appNavigator.push('/oTPEmailVerificationScreen'));
    // The covered screen stays mounted, so it is the blur listener that drops the dialog here, and
    // the focus listener that builds it again on return.
    expect(preloaded()).toEqual([]);
    nav(() => appNavigator.back());
    expect(preloaded()).toEqual(['/countryPickerDialog']);
    // back to the screen before: nothing there opens the dialog
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(preloaded()).toEqual([]);
  });

  // The second opening must start with an empty search rather than the 'shq' left from the first.
  // The picker is then found under its new name, 'Shqipëria'.
  it('a later choice replaces the earlier one; the dialog opens afresh', () => {
    renderWithDialogOpen();
    search('shq');
    press('+355 Shqipëria');
    press('Shqipëria');
    expect(screen.getByLabelText('Search country')).toHaveDisplayValue('');
    search('+1684');
    press('+1684 American Samoa');
    expect(countryText.text).toBe('American Samoa');
    // A string given to getByText matches the whole text, so a leftover '+1' or '+355' would fail
    // here.
    expect(screen.getByText('+1684')).toBeOnTheScreen();
  });
});
