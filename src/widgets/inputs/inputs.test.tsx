/*
 * Renders the text, password, amount and message fields by themselves and checks what reaches the
 * elements they draw: props, flattened styles and bound text. Inputs are found by accessibility
 * label and edited through events or through their controller, after which the other side is read
 * back. The outline, the box and the currency tag carry no label, so they are recognised by their
 * styles with the help of flat and borderOf. Expected sizes and colours are literal values, so a
 * changed design token shows up here as a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TextController } from '@/platform/input/text_controller';
import { CountCommits, renderCounts, countOf } from '@/test/render_counter';
import { Icon } from '@/utils/icons';

import { AmountInputWidget } from './amount_input_widget';
import { CustomPasswordInputWidget, defaultAutoComplete } from './custom_password_input_widget';
import { MessageInputWidget } from './message_input_widget';
import { CustomInputWidget } from './text_field_input_widget';

// Rendered outside the app root, so the tokens take the 414 × 896 reference window.

function flat(node: { props: { style?: unknown } }): TextStyle {
  // A style prop may be a nested array with false entries, and flattening merges it with later
  // entries winning. A view without a style flattens to undefined, so the empty object lets
  // callers read a property of any node without a check.
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
}

/**
 * Finds the outline as the view whose style sets borderColor. The search covers the whole screen,
 * so it works only with one outlined field rendered; label does not narrow it and merely comes
 * back in the result.
 */
function borderOf(label: string) {
  const outline = screen
    .UNSAFE_getAllByType(View)
    .map(flat)
    .filter((style) => style.borderColor !== undefined);
  // Fails on zero or several matches, so the border read below cannot silently belong to another
  // view.
  expect(outline).toHaveLength(1);
  const [style] = outline;
  return { color: style?.borderColor, width: style?.borderWidth, label };
}

describe('text fields', () => {
  it('bind to the controller passed in, both ways', () => {
    const controller = new TextController('kept');
    render(<CustomInputWidget textController={controller} hintText="Username" labelText="User" />);
    const input = screen.getByLabelText('User');
    expect(input.props.value).toBe('kept');
    fireEvent.changeText(input, 'typed');
    expect(controller.text).toBe('typed');
    // The controller is changed outside any event helper, so act is needed to let the observing
    // field render again before the next line reads it.
    act(() => controller.setText('from the controller'));
    expect(screen.getByLabelText('User').props.value).toBe('from the controller');
  });

  it('a keystroke re-renders its own field only', () => {
    const first = new TextController();
    const second = new TextController();
    // The counts live in a module shared between tests, so earlier entries are dropped before
    // anything mounts.
    renderCounts.clear();
    const counted = (id: string, children: ReactNode) => (
      <CountCommits id={id}>{children}</CountCommits>
    );
    render(
      counted(
        'screen',
        <View>
          {counted(
            'first',
            <CustomInputWidget textController={first} hintText="" labelText="First" />,
          )}
          {counted(
            'second',
            <CustomPasswordInputWidget textController={second} hintText="" labelText="Second" />,
          )}
        </View>,
      ),
    );
    // Mounting already commits each counter, so the baseline is taken after the first render and
    // the checks below compare differences only.
    const before = {
      first: countOf('first'),
      second: countOf('second'),
      screen: countOf('screen'),
    };
    fireEvent.changeText(screen.getByLabelText('First'), 'a');
    fireEvent.changeText(screen.getByLabelText('First'), 'ab');
    // Two keystrokes give exactly two more commits for the first field. Its sibling stays at its
    // baseline, which would fail if the text were held in a state above both fields.
    expect(countOf('first')).toBe(before.first + 2);
    expect(countOf('second')).toBe(before.second);
    // the profiler above everything counts the field's commit; nothing else rendered
    expect(countOf('screen')).toBe(before.screen + 2);
  });

  it('show the hint in the hint style while empty, and hide it once typed', () => {
    const controller = new TextController();
    render(<CustomInputWidget textController={controller} hintText="Enter Email" labelText="E" />);
    // The visible hint is a separate text element over the input, so it can be found by text and
    // checked for its own size, 12 against the typed text's 15.
    expect(screen.getByText('Enter Email')).toHaveStyle({
      fontSize: 12,
      color: 'rgba(68, 68, 68, 0.75)',
      fontFamily: 'JosefinSans_400Regular',
    });
    fireEvent.changeText(screen.getByLabelText('E'), 'x');
    // The hint layer is drawn only while the text length is 0, so a single character removes it.
    // The input still carries the same words as its placeholder, which a query by text does not
    // match.
    expect(screen.queryByText('Enter Email')).toBeNull();
  });

  it('draw typed text 15 in 0xFF444444 inside insets 15 / 14 / 10 / 15 (room at both ends for either direction), 50 high, radius 10', () => {
    render(<CustomInputWidget textController={new TextController()} hintText="" labelText="E" />);
    const input = screen.getByLabelText('E');
    expect(input).toHaveStyle({
      fontSize: 15,
      color: '#444444',
      fontFamily: 'JosefinSans_400Regular',
      paddingLeft: 15,
      paddingTop: 14,
      paddingBottom: 10,
      paddingRight: 15,
    });
    // The box is picked out as the first view with a white background. If none has one, find gives
    // undefined and the match below fails.
    const box = screen
      .UNSAFE_getAllByType(View)
      .map(flat)
      .find((style) => style.backgroundColor === '#FFFFFF');
    expect(box).toMatchObject({ height: 50, borderRadius: 10 });
  });

  it('outline follows focus: 0.4 / 1.5 idle, 0.7 / 1.6 focused', () => {
    render(<CustomInputWidget textController={new TextController()} hintText="" labelText="E" />);
    const idle = { color: 'rgba(46, 85, 106, 0.4)', width: 1.5, label: 'E' };
    expect(borderOf('E')).toEqual(idle);
    // Focus and blur are sent as events to the input, and the outline must go from 1.5 to 1.6 and
    // back. Comparing with the same idle object at the end shows that nothing of the focused look
    // remains.
    fireEvent(screen.getByLabelText('E'), 'focus');
    expect(borderOf('E')).toEqual({ color: 'rgba(46, 85, 106, 0.7)', width: 1.6, label: 'E' });
    fireEvent(screen.getByLabelText('E'), 'blur');
    expect(borderOf('E')).toEqual(idle);
  });

  it.each([
    ['plain text by default', undefined, 'default'],
    ['the e-mail layout when asked', 'email-address', 'email-address'],
  ] as const)('bring up %s', (_name, keyboardType, expected) => {
    render(
      <CustomInputWidget
        textController={new TextController()}
        hintText=""
        labelText="E"
        keyboardType={keyboardType}
      />,
    );
    // The first row passes undefined explicitly, so it also shows that an undefined keyboardType
    // ends up as the default layout.
    expect(screen.getByLabelText('E').props.keyboardType).toBe(expected);
  });

  it.each([
    ['prose', {}, 'sentences'],
    ['an e-mail keyboard', { keyboardType: 'email-address' }, 'none'],
    ['a user name', { autoComplete: 'username' }, 'none'],
    ['a phone number', { autoComplete: 'tel' }, 'none'],
  ] as const)('capitalise and correct only prose: %s', (_name, props, capitalise) => {
    render(
      <CustomInputWidget
        textController={new TextController()}
        hintText=""
        labelText="E"
        {...props}
      />,
    );
    const input = screen.getByLabelText('E');
    expect(input.props.autoCapitalize).toBe(capitalise);
    // Correction is tied to capitalisation: only the prose row, which expects sentences, may have
    // autoCorrect on. The other three rows expect both to be off, so an address, user name or
    // number is not altered while typed.
    expect(input.props.autoCorrect).toBe(capitalise === 'sentences');
  });
});

describe('password fields', () => {
  function twoFields() {
    render(
      <View>
        <CustomPasswordInputWidget
          textController={new TextController('one')}
          hintText="Enter New Password"
          labelText="New Password"
        />
        <CustomPasswordInputWidget
          textController={new TextController('two')}
          hintText="Enter Confirm Password"
          labelText="Confirm Password"
        />
      </View>,
    );
  }
  // Reads the prop on the input itself rather than the toggle, so it shows whether the characters
  // are really masked.
  const hidden = (label: string) => screen.getByLabelText(label).props.secureTextEntry;

  it('start hidden and toggle independently, the icon and label following', () => {
    twoFields();
    expect(hidden('New Password')).toBe(true);
    expect(hidden('Confirm Password')).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(2);

    // Matches come in tree order, so the first toggle belongs to New Password, which is rendered
    // first.
    const [firstToggle] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.press(firstToggle as never);
    expect(hidden('New Password')).toBe(false);
    expect(hidden('Confirm Password')).toBe(true);
    const toggles = screen.getAllByRole('button');
    // The label names what a press will do, while the icon checked below shows the present state.
    // After one press the first field therefore has Hide password with visibility, and the second
    // keeps Show password with visibility_off.
    expect(toggles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Hide password',
      'Show password',
    ]);
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([
      'visibility',
      'visibility_off',
    ]);

    // Only one field is shown at this point, so the name Hide password matches a single button;
    // with two matches getByRole would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hidden('New Password')).toBe(true);
  });

  it('start hidden again when created anew', () => {
    const controller = new TextController('secret');
    const make = (key: string) => (
      <View>
        <CustomPasswordInputWidget
          key={key}
          textController={controller}
          hintText=""
          labelText="Password"
        />
      </View>
    );
    const { rerender } = render(make('a'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(hidden('Password')).toBe(false);
    // A different key makes React unmount the old field and mount a new one, so its show/hide
    // state starts over at hidden. The controller lives outside the field, which is why the text
    // secret is still there afterwards.
    rerender(make('b'));
    expect(hidden('Password')).toBe(true);
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  // The label is matched at its start only: Old Password contains neither New nor Confirm there
  // and so asks for the saved password, while New Password and Confirm Password ask for a new one.
  it.each([
    ['Password', 'current-password', 'password'],
    ['Old Password', 'current-password', 'password'],
    ['New Password', 'new-password', 'newPassword'],
    ['Confirm Password', 'new-password', 'newPassword'],
  ])('%s offers the %s of the password manager', (label, autoComplete, contentType) => {
    expect(defaultAutoComplete(label)).toBe(autoComplete);
    render(
      <CustomPasswordInputWidget
        textController={new TextController()}
        hintText=""
        labelText={label}
      />,
    );
    expect(screen.getByLabelText(label).props).toMatchObject({
      autoComplete,
      textContentType: contentType,
    });
  });

  it('the text keeps its 16 inset from the toggle', () => {
    render(
      <CustomPasswordInputWidget textController={new TextController()} hintText="" labelText="P" />,
    );
    // The toggle sits beside the input, so this padding is the gap between the two and replaces
    // the 15 that a plain field has on its right.
    expect(screen.getByLabelText('P')).toHaveStyle({ paddingRight: 16 });
  });
});

describe('amount and message', () => {
  it('the amount field: a keyboard with the decimal point for cents, hint "0.00", a USD tag over its right end at the full height', () => {
    render(<AmountInputWidget textController={new TextController()} />);
    expect(screen.getByText('Enter Amount')).toBeTruthy();
    // number-pad has no decimal point on Android, so "100.50" could not be typed
    expect(screen.getByLabelText('Enter Amount').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('0.00')).toBeTruthy();
    const usd = screen.getByText('USD');
    expect(usd).toHaveStyle({ color: '#000000', fontSize: 16 });
    // Climbs from the text past the component wrappers to the nearest host element, whose type is
    // a string. That element carries the tag's position and background.
    let tagNode = usd.parent;
    while (tagNode && typeof tagNode.type !== 'string') tagNode = tagNode.parent;
    const tag = flat(tagNode as never);
    expect(tag).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#FF9D00',
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
      pointerEvents: 'none',
    });
    // One fifth of the 414 reference width is 82.8, compared loosely because the width is a
    // computed fraction.
    expect(tag.width).toBeCloseTo(414 / 5);
    // Only the right corners are rounded, to follow the box's radius of 10; the left edge stays
    // square where it meets the input.
    expect(tag.borderTopLeftRadius).toBeUndefined();
  });

  it('the message box: multi-line, Enter makes a new line, three field heights', () => {
    const controller = new TextController();
    render(<MessageInputWidget textController={controller} />);
    const input = screen.getByLabelText('Message');
    expect(input.props).toMatchObject({ multiline: true, submitBehavior: 'newline' });
    expect(screen.getByText('Enter Message')).toBeTruthy();
    fireEvent.changeText(input, 'line one\nline two');
    expect(controller.text).toBe('line one\nline two');
    const styles = screen.UNSAFE_getAllByType(View).map(flat);
    // 150 is three times the single field's height of 50. Searching by that height finds the box,
    // and the match then checks its radius.
    expect(styles.find((style) => style.height === 150)).toMatchObject({ borderRadius: 10 });
    const outline = styles.find((style) => style.borderColor !== undefined);
    expect(outline).toMatchObject({ borderWidth: 1.5, borderRadius: 10 });
    // focus leaves the box's outline as it is
    fireEvent(input, 'focus');
    // The message box passes no focused flag to its shell, so the outline keeps the idle width of
    // 1.5 where a single-line field would go to 1.6.
    expect(borderOf('Message').width).toBe(1.5);
  });
});
