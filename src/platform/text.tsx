// Every text of the app goes through these: the system font-size setting is
// ignored and the Josefin Sans face is picked from the weight, so no platform
// synthesises a bold of its own.
import type { Ref } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as RNTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { faceForWeight } from './fonts';

export function fontStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: faceForWeight(fontWeight) };
}

export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText ref={ref} {...props} allowFontScaling={false} style={fontStyle(style)} />;
}

export type TextHandle = RNText;

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<RNTextInput> }) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} style={fontStyle(style)} />;
}

export type TextInputHandle = RNTextInput;
