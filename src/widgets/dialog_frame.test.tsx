import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import { keyboardHides, keyboardShows } from '@/test/keyboard';
import { nav, press, renderApp, standIn } from '@/test/test_utils';

beforeEach(() => screenUtil.init(360, 640));

/** What Android lays the overlay out at: the window, less the keyboard when it shows. */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('dialog-area', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const boxStyle = (name: string) =>
  StyleSheet.flatten(screen.getByLabelText(name).props.style) as Record<string, number>;

/** Lets the keyboard avoider's answers (promises) settle. */
const settle = () => act(() => Promise.resolve());

/** The view that makes the keyboard's room: the overlay around the dialog's area. */
function keyboardAvoider() {
  let node = screen.getByTestId('dialog-area', { includeHiddenElements: true }).parent;
  while (node && (typeof node.type !== 'string' || !node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('no view around the dialog area lays out');
  return node;
}

describe('dialog box and window', () => {
  afterEach(() => keyboardHides());

  it('makes room for the keyboard below the box, which keeps to the part above it', async () => {
    renderApp('/welcomeScreen');
    press('Sign In');
    press('Forget Password?');
    const avoider = keyboardAvoider();
    // the overlay covers the window, navigation bar included (edge to edge)
    fireEvent(avoider, 'layout', {
      persist() {},
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await settle();
    const room = () => StyleSheet.flatten(avoider.props.style).paddingBottom;
    expect(room()).toBe(0);
    // the keyboard's top edge stands 300 above the window's foot
    keyboardShows(300);
    await settle();
    expect(room()).toBe(300);
    layOut(360, 640 - 300);
    expect(boxStyle('Forget Password')).toMatchObject({ maxHeight: 640 - 300 - 48 });
    keyboardHides();
    await settle();
    expect(room()).toBe(0);
  });

  it('the country dialog takes 85 % of the window and no more than the part left by the keyboard', () => {
    renderApp('/signUpScreen', {
      only: ['/countryPickerDialog'],
      standIns: { '/signUpScreen': standIn('sign up') },
    });
    nav(() => appNavigator.push('/countryPickerDialog', { request: 1 }));
    const panel = () => {
      // the nearest box around the header that sets its own height
      let node = screen.getByRole('header', { name: 'Select Country' }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style) as Record<string, number>;
    };
    layOut(360, 640);
    expect(panel()).toMatchObject({ width: 280, height: 0.85 * 640 });
    // the keyboard leaves 300 of the window: the panel keeps 24 above and below
    layOut(360, 300);
    expect(panel()).toMatchObject({ width: 280, height: 300 - 48 });
    expect(boxStyle('Select Country')).toMatchObject({ maxHeight: 300 - 48 });
    // a turn to a wide window
    act(() => screenUtil.init(640, 360));
    layOut(640, 360);
    expect(panel()).toMatchObject({ width: 560, height: 0.85 * 360 });
  });

  it('the forgot-password box keeps within the window; its content scrolls', () => {
    renderApp('/welcomeScreen');
    press('Sign In');
    press('Forget Password?');
    layOut(360, 640);
    expect(boxStyle('Forget Password')).toMatchObject({ maxWidth: 360, maxHeight: 640 - 48 });
    layOut(640, 360);
    expect(boxStyle('Forget Password')).toMatchObject({ maxWidth: 640, maxHeight: 360 - 48 });
    // Continue is in the scrolled content, not cut off under the box
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    let node = continueButton.parent;
    while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
    expect(node).not.toBeNull();
  });
});
