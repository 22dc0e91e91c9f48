// The shell every text field is drawn in: a box with an outline laid over it
// (so a thicker outline never shifts the text), the hint drawn in its own
// style while the field is empty, and the form check's message below. Only
// the text region reads the text, so a keystroke re-renders it alone.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hiddenInForcedColours, ringedField } from '@/platform/a11y/focus';
import type { TextController } from '@/platform/input/text_controller';
import { Text, TextInput } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';

export const fieldOutline = {
  idle: { color: withOpacity(Palette.primary, 0.4), width: 1.5 },
  focused: { color: withOpacity(Palette.primary, 0.7), width: 1.6 },
  error: { color: Palette.red, width: 1 },
} as const;

const fieldTextStyle = { color: Palette.text, fontWeight: '400' } as const;

export interface FieldShellProps {
  focused?: boolean;
  /** The form check's message, shown under the box and in the outline. */
  error?: string | null;
  /** The box's own look: its height, its row. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn over the box's content and outline (the currency tag). */
  overlay?: ReactNode;
  children: ReactNode;
}

export function FieldShell({
  focused = false,
  error,
  boxStyle,
  overlay,
  children,
}: FieldShellProps) {
  const outline = error ? fieldOutline.error : focused ? fieldOutline.focused : fieldOutline.idle;
  const s = sized();
  return (
    <View style={styles.column}>
      {/* the keyboard's ring goes round the box with all it holds */}
      <View {...ringedField} style={[s.box, boxStyle]}>
        {children}
        <View
          style={[
            styles.outline,
            s.rounded,
            { borderColor: outline.color, borderWidth: outline.width },
          ]}
        />
        {overlay}
      </View>
      {error ? <FieldError message={error} /> : null}
    </View>
  );
}

/** Inner insets of a field's text, in logical pixels. */
export interface TextInsets {
  left: number;
  top: number;
  bottom: number;
  right: number;
}

export type ShellTextProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor' | 'style'
> & {
  textController: TextController;
  hintText: string;
  insets: TextInsets;
  /** The hint's place in the box: centred in the inset box, or hung from its top. */
  hintPlacement?: 'centre' | 'top';
  hintStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The field's text and, while it is empty, its hint. */
export const ShellText = observer(function ShellText({
  textController,
  hintText,
  insets,
  hintPlacement = 'centre',
  hintStyle,
  inputStyle,
  multiline,
  ...inputProps
}: ShellTextProps) {
  const text = textController.text;
  const padding = {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingRight: insets.right,
  };
  return (
    <View style={styles.textRegion}>
      {/* forced colours draw the input's own placeholder, whatever its colour: then it alone shows */}
      {text.length === 0 ? (
        <View
          {...hiddenInForcedColours}
          style={[styles.hintLayer, padding, hintPlacement === 'centre' && styles.hintCentred]}
        >
          <Text
            numberOfLines={multiline ? undefined : 1}
            style={[CustomStyle.hintTextStyle, hintStyle]}
          >
            {hintText}
          </Text>
        </View>
      ) : null}
      <TextInput
        {...inputProps}
        multiline={multiline}
        value={text}
        onChangeText={(value) => textController.setText(value)}
        // kept for assistive technology; the visible hint is drawn above in its own style
        placeholder={hintText}
        placeholderTextColor="transparent"
        underlineColorAndroid="transparent"
        style={[styles.input, sized().input, padding, inputStyle]}
      />
    </View>
  );
});

/** The check's message under a field, as a standard form field shows it. */
function FieldError({ message }: { message: string }) {
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.error, sized().error]}
    >
      {message}
    </Text>
  );
}

/** Left inset of a field's text, which its check's message lines up with. */
export const fieldTextLeft = 15;

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    box: { height: Dimensions.inputBoxHeight, borderRadius: Dimensions.radius },
    rounded: { borderRadius: Dimensions.radius },
    input: { fontSize: Dimensions.smallTextSize },
    error: { fontSize: Dimensions.smallestTextSize },
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  textRegion: { flex: 1, alignSelf: 'stretch' },
  hintLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  hintCentred: { justifyContent: 'center' },
  input: {
    flex: 1,
    ...fieldTextStyle,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  outline: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  error: {
    color: Palette.red,
    fontWeight: '400',
    paddingLeft: fieldTextLeft,
    paddingTop: 8,
  },
});
