/*
 * Renders both wrappers and inspects the props that reach the React Native components beneath
 * them, since the font scaling switch and the final style show there and not in the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- to look for what the wrappers render
import { Text as RNText, TextInput as RNTextInput, StyleSheet } from 'react-native';

import { Text, TextInput } from './text';

describe('text wrappers', () => {
  it('ignore the system font size and draw the face of the weight, without a synthetic weight', () => {
    render(
      <>
        <Text style={[{ fontSize: 16 }, { fontWeight: '900', color: 'black' }]}>claim</Text>
        <TextInput placeholder="hint" style={{ fontWeight: '300', fontSize: 12 }} />
      </>,
    );
    const text = screen.UNSAFE_getByType(RNText);
    expect(text.props.allowFontScaling).toBe(false);
    // Flattening lets later entries win, so the face's 'normal' replaces the caller's '900', which
    // has already picked Bold; size and colour pass through.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontSize: 16,
      color: 'black',
      fontFamily: 'JosefinSans_700Bold',
      fontWeight: 'normal',
    });

    const input = screen.UNSAFE_getByType(RNTextInput);
    expect(input.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(input.props.style)).toEqual({
      fontSize: 12,
      fontFamily: 'JosefinSans_300Light',
      fontWeight: 'normal',
    });
  });
});
