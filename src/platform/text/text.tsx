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

import { faceForWeight, faceNames, type FontFace } from './fonts';

// One registered style per face: the caller's own styles stay as they are
// (registered ones are drawn by shared classes on the web), and the face goes
// on top at the normal weight, the only weight each face file has.
const faces = StyleSheet.create(
  Object.fromEntries(
    faceNames.map((face) => [face, { fontFamily: face, fontWeight: 'normal' }]),
  ) as Record<FontFace, TextStyle>,
);

export function fontStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [style, faces[faceForWeight(StyleSheet.flatten(style)?.fontWeight)]];
}

export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText ref={ref} {...props} allowFontScaling={false} style={fontStyle(style)} />;
}

export type TextHandle = RNText;

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<RNTextInput> }) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} style={fontStyle(style)} />;
}
