// Every form leaves the keyboard's room below its scroll on Android, where
// with edge-to-edge the window no longer shrinks for the keyboard, and gives
// it back when the keyboard goes.
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteName } from '@/routes/route_names';
import { formScrollAround, keyboardHides, keyboardShows } from '@/test/keyboard';
import { nav, renderApp } from '@/test/test_utils';
import { DepositScreen } from '@/views/deposit/deposit_screen';

import { revealOffset } from './form_scroll_view';

/**
 * Stands in for the `/navigationScreen` route, so the deposit form can be tested by itself,
 * without a route being pushed for it.
 */
function DepositTab() {
  return <DepositScreen />;
}

function open(route: RouteName | 'deposit tab') {
  if (route === 'deposit tab') {
    renderApp('/navigationScreen', { only: [], standIns: { '/navigationScreen': DepositTab } });
    return;
  }
  // The form is pushed over the start route, so the list names both.
  renderApp('/navigationScreen', { only: ['/navigationScreen', '/countryPickerDialog', route] });
  // every form route takes no arguments
  nav(() => appNavigator.push(route as '/supportScreen'));
}

describe('forms above the keyboard', () => {
  // Runs after a failed test too, so a keyboard left up cannot give the next form room it did not
  // ask for.
  afterEach(() => keyboardHides());

  it.each<[RouteName | 'deposit tab', string]>([
    ['/signInScreen', 'Sign In'],
    ['/signUpScreen', 'Sign Up'],
    ['/resetPasswordScreen', 'Reset Password'],
    ['/oTPVerificationScreen', 'Submit'],
    ['/oTPEmailVerificationScreen', 'Submit'],
    ['/supportScreen', 'Create Ticket'],
    ['deposit tab', 'Continue'],
    ['/fundScreen', 'Continue'],
    ['/editProfileScreen', 'Save Changes'],
    ['/changePasswordScreen', 'Change Password'],
  ])('%s makes room for the keyboard below "%s" and gives it back', (route, button) => {
    open(route);
    // Several elements may carry the button's name; the last one in the tree is taken.
    // `getAllByRole` throws when there is none, so the `!` hides no missing button.
    const form = formScrollAround(screen.getAllByRole('button', { name: button }).at(-1)!);
    expect(form.room()).toBe(0);
    keyboardShows(300);
    expect(form.room()).toBe(300);
    keyboardHides();
    expect(form.room()).toBe(0);
  });

  it("leaves the keyboard's room once, below the form, when a card scrolls inside it", () => {
    open('/signUpScreen');
    const field = screen.getAllByRole('button', { name: 'Sign Up' }).at(-1)!;
    const form = formScrollAround(field);
    const card = formScrollAround(field, true);
    expect(card.scroll).not.toBe(form.scroll);
    keyboardShows(300);
    expect(form.room()).toBe(300);
    // The nested scroll takes no room of its own: if both did, a keyboard of 300 would cost the
    // form 600.
    expect(card.room()).toBe(0);
  });

  it('scrolls the button back into view when the keyboard shrinks the form', () => {
    // The spy sits on the prototype because the form keeps its ref to the scroll to itself. It
    // goes in before the screen opens and comes off at the end, as later tests share the
    // prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open('/changePasswordScreen');
    const form = formScrollAround(screen.getByRole('button', { name: 'Change Password' }));
    // A view 500 high over content of 560. The first layout only records the height, since a
    // shrink needs an earlier height above 0, so nothing scrolls yet.
    form.laysOut(500, 560);
    expect(scrollTo).not.toHaveBeenCalled();
    // The keyboard comes before the smaller layout: `onLayout` checks for an overlap or a focused
    // field at the moment the height drops.
    keyboardShows(300);
    form.laysOut(200, 560);
    // 360 is the end of the content, 560 - 200.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 360, animated: true });
    scrollTo.mockRestore();
  });

  it('leaves the scroll alone when the view shrinks with no keyboard and no focused field', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open('/fundScreen');
    const form = formScrollAround(screen.getByRole('button', { name: 'Continue' }));
    form.laysOut(500, 560);
    // The view drops from 500 to 300 and hides 260 of the content, but a shrink alone must not
    // move the scroll.
    form.laysOut(300, 560);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('where a form scrolls to', () => {
  // Columns: case, view height, content height, field position, expected offset. With 200 and 560
  // the end is 360. A field at 400 would allow 392, so the end wins; one at 100 gives 100 - 8 =
  // 92; one at 4 gives -4, held at 0. A view of 600 has its end at 0, whatever the field.
  it.each<[string, number, number, { y: number } | null, number]>([
    ['to the end, where the button is, when no field is known', 200, 560, null, 360],
    ['to the end when the focused field stays in view there', 200, 560, { y: 400 }, 360],
    ['up to just above a field that the end would hide', 200, 560, { y: 100 }, 92],
    ['not above the top for a field at the top', 200, 560, { y: 4 }, 0],
    ['nowhere when the content fits', 600, 560, { y: 100 }, 0],
  ])('%s', (_case, viewport, content, field, offset) => {
    expect(revealOffset(viewport, content, field)).toBe(offset);
  });
});
