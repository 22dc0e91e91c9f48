/*
 * Renders the filled buttons, the back controls and the frames around them, and checks the styles
 * and handlers that reach the host elements. `buttonParts` finds a button by role and title, then
 * climbs through `hostParent` to the box around it, because fill and border sit on different
 * views. A spy takes the place of `appNavigator.back` before a back control is pressed, so a press
 * is counted and navigates nowhere. The expected sizes are plain numbers that hold for the
 * reference window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';
import { CustomStyle } from '@/utils/custom_style';
import { BackgroundWidget } from '@/widgets/custom_appbar_with_bg';
import { CustomLabelWidget } from '@/widgets/inputs/text_label_widget';
import { PrimaryAppBar } from '@/widgets/primary_appbar_widget';

import { CircleBackButton } from './circle_back_button';
import { customBackButton } from './custom_back_button';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

// Widgets render outside the app root here, so the tokens take the 414 × 896 reference window.

type Node = ReturnType<typeof screen.getByText>;

/** The nearest host view above `node`. */
function hostParent(node: Node): Node {
  // The parent chain also contains component elements, whose `type` is a function or object; only
  // host elements have a string there. The loop skips the former, so wrapping a button in one more
  // component does not change the result.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** Style of the pressable, the raised box around it and the label of the button titled `title`. */
function buttonParts(title: string) {
  // Looking up by role and name also proves that the pressable is announced as a button under its
  // title.
  const pressable = screen.getByRole('button', { name: title });
  return { pressable, box: hostParent(pressable), label: screen.getByText(title) };
}

describe('filled buttons', () => {
  it.each([
    [
      'primary',
      <PrimaryButton key="p" title="Sign In" onPressed={() => {}} />,
      'Sign In',
      { fill: '#2E556A', border: 0, text: '#FFFFFF' },
    ],
    [
      'secondary',
      <SecondaryButton key="s" title="Sign Up" onPressed={() => {}} />,
      'Sign Up',
      { fill: '#FFD48D', border: 2, text: '#2E556A' },
    ],
  ])('%s: 40 high, radius 10, label 16 in the Bold face', (_kind, element, title, look) => {
    // Each row runs as a test of its own, and the role query expects exactly one match, so a
    // single button is rendered at a time.
    render(element);
    const { pressable, box, label } = buttonParts(title);
    // The height is 0.8 × `buttonHeight`, so 40 means a token of 50 here.
    expect(box).toHaveStyle({
      height: 40,
      borderRadius: 10,
      backgroundColor: look.fill,
      alignSelf: 'stretch',
    });
    // The border colour is the same in both rows; the primary button hides it through a width of
    // 0.
    expect(pressable).toHaveStyle({ borderWidth: look.border, borderColor: '#2E556A' });
    // `RaisedButton` asks for weight 900, yet the family expected is the 700 face, so this also
    // pins how a weight is turned into a font.
    expect(label).toHaveStyle({
      fontSize: 16,
      color: look.text,
      fontFamily: 'JosefinSans_700Bold',
    });
  });

  it('runs its action on each press', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton title="Continue" onPressed={onPressed} />);
    // The two presses follow each other at once; a filter that dropped quick repeats would leave
    // the count at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('answers a touch with the Android ripple, bounded by the button', () => {
    render(<PrimaryButton title="Okay" onPressed={() => {}} />);
    expect(
      screen.getByRole('button', { name: 'Okay' }).props.nativeBackgroundAndroid,
    ).toMatchObject({ type: 'RippleAndroid', borderless: false });
  });
});

describe('back controls', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    // Mocked rather than only watched: the real `back` would run the navigator's back chain.
    back = jest.spyOn(appNavigator, 'back').mockImplementation(() => true);
  });
  // Restoring also discards the call count; otherwise the next `spyOn` would return the same spy
  // with its old calls.
  afterEach(() => back.mockRestore());

  // The diameters follow from the tokens: 2 × 1.6 × a radius of 10 gives 32, and 1.2 × an icon
  // size of 20 plus 2 × 2 padding gives 28.
  it.each([
    ['the inner screens’ disc', () => customBackButton(), 32],
    ['the sign-in family’s disc', () => <CircleBackButton />, 28],
  ])('%s goes back once per tap and is %d across', (_name, make, diameter) => {
    render(<View>{make()}</View>);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(2);

    // Searched by colour because the disc's place differs: in one control it is a view inside the
    // pressable, in the other the pressable itself.
    const [disc] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.45)',
    );
    expect(disc).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  });

  it('the sign-in family’s disc keeps a finger-sized touch area', () => {
    render(<CircleBackButton />);
    const back = screen.getByRole('button', { name: 'Back' });
    // Nothing is laid out under the test renderer, so the size is reported by hand. A 28 disc
    // falls 20 short of the 48 touch target, which makes 10 on each side.
    fireEvent(back, 'layout', { nativeEvent: { layout: { width: 28, height: 28 } } });
    // Queried afresh to read the props as they are after the layout event.
    expect(screen.getByRole('button', { name: 'Back' }).props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});

describe('frames and labels', () => {
  it('BackgroundWidget shows its title, a back control and the body', () => {
    jest.spyOn(appNavigator, 'back').mockImplementation(() => true);
    render(<BackgroundWidget appBarTitle="Support" body={<CustomLabelWidget text="Body" />} />);
    expect(screen.getByRole('header', { name: 'Support' })).toHaveStyle({
      color: CustomStyle.appBarTextStyle.color,
      fontSize: 16,
      fontFamily: 'JosefinSans_600SemiBold',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('PrimaryAppBar is as tall as asked and adds no leading control unless asked', () => {
    const { rerender } = render(<PrimaryAppBar title={<View testID="row" />} appBarHeight={65} />);
    // The role appears on component elements as well as on the host view they render; the string
    // check keeps the host one.
    const [bar] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    );
    expect(bar).toHaveStyle({
      height: 65,
      backgroundColor: 'transparent',
    });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    // The same bar is updated in place, now without a height and with the leading control asked
    // for.
    rerender(<PrimaryAppBar title={<View testID="row" />} automaticallyImplyLeading />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  it('CustomLabelWidget: 15, weight 600, 0xFF444444, a 12 gap below', () => {
    render(<CustomLabelWidget text="Password" />);
    const label = screen.getByText('Password');
    expect(label).toHaveStyle({
      fontSize: 15,
      color: '#444444',
      fontFamily: 'JosefinSans_600SemiBold',
      textAlign: 'left',
    });
    // The gap is padding on the view around the label, not a margin on the text.
    expect(hostParent(label)).toHaveStyle({ paddingBottom: 12 });
  });
});
