// On Android a control answers a touch with the platform's ripple, drawn by
// the view itself, and no pressed layer of ours lies over it.
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';

import { DialogCloseButton } from './dialog_frame';
import { Tappable } from './tappable';

const ripple = (name: string) => screen.getByRole('button', { name }).props.nativeBackgroundAndroid;

describe('the ripple on Android', () => {
  it.each([
    [
      'a control, by default: 12 % black, within its bounds',
      <Tappable key="go" label="Go" onPress={() => {}}>
        <Text>go</Text>
      </Tappable>,
      'Go',
      withOpacity(Palette.black, 0.12),
      false,
    ],
    [
      "a dialog's close icon: in the primary colour, beyond its bounds",
      <DialogCloseButton key="close" size={24} onPress={() => {}} />,
      'Close',
      withOpacity(Palette.primary, 0.12),
      true,
    ],
  ])('%s', (_, control, name, colour, borderless) => {
    render(control);
    expect(ripple(name)).toMatchObject({
      type: 'RippleAndroid',
      color: processColor(colour),
      borderless,
    });
  });

  it('has no pressed layer of ours over it', () => {
    render(
      <Tappable label="Go" onPress={() => {}} style={{ opacity: 1 }}>
        <Text>go</Text>
      </Tappable>,
    );
    // the pressable's style, as it is asked for while a finger is down
    let node = screen.getByRole('button', { name: 'Go' }).parent;
    while (node && typeof node.props.style !== 'function') node = node.parent;
    const styleFor = node?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
    expect(StyleSheet.flatten(styleFor({ pressed: true }))).toEqual({ opacity: 1 });
  });
});
