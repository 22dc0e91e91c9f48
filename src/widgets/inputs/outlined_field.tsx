// The field every single-line input shares: white fill, an outline that
// follows focus and the form's check, the hint drawn in its own style, and the
// check's message below. Only the inner text region reads the text, so a
// keystroke re-renders that region alone.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useFormField, type FieldCheck } from '../../platform/form';
import { Text, TextInput } from '../../platform/text';
import type { TextController } from '../../platform/text_controller';
import { Palette, withOpacity } from '../../utils/custom_color';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { once } from '../../utils/frozen';

/** Inner insets of the text, in logical pixels. */
export const fieldInsets = { left: 15, top: 14, bottom: 10 } as const;

const verbatimAutoComplete = new Set<TextInputProps['autoComplete']>([
  'username',
  'email',
  'tel',
  'current-password',
  'new-password',
]);

export const fieldOutline = {
  idle: { color: withOpacity(Palette.primary, 0.4), width: 1.5 },
  focused: { color: withOpacity(Palette.primary, 0.7), width: 1.6 },
  error: { color: Palette.red, width: 1 },
} as const;

export interface OutlinedFieldProps {
  textController: TextController;
  hintText: string;
  /** What a screen reader calls the field: its label. */
  accessibilityLabel: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Right inset of the text. */
  rightInset?: number;
  /** A control at the field's end, beside the text (the password toggle). */
  end?: ReactNode;
  /** Drawn over the field's right end, above the text (the currency tag). */
  overlay?: ReactNode;
  /** The field's check when its form is validated; the shared check when absent. */
  check?: FieldCheck;
}

export function OutlinedField({
  textController,
  end,
  overlay,
  check,
  ...inputProps
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const error = useFormField(textController, check);
  const outline = error ? fieldOutline.error : focused ? fieldOutline.focused : fieldOutline.idle;
  const s = sized();

  return (
    <View style={styles.column}>
      <View style={[styles.box, s.box]}>
        <FieldText
          textController={textController}
          {...inputProps}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {end}
        <View
          style={[
            styles.outline,
            s.outline,
            { borderColor: outline.color, borderWidth: outline.width },
          ]}
        />
        {overlay}
      </View>
      {error ? <FieldError message={error} /> : null}
    </View>
  );
}

interface FieldTextProps extends Omit<OutlinedFieldProps, 'end' | 'overlay' | 'check'> {
  onFocus: () => void;
  onBlur: () => void;
}

const FieldText = observer(function FieldText({
  textController,
  hintText,
  accessibilityLabel,
  keyboardType = 'default',
  secureTextEntry = false,
  textContentType,
  autoComplete,
  rightInset = 0,
  onFocus,
  onBlur,
}: FieldTextProps) {
  const text = textController.text;
  const s = sized();
  // names, addresses, numbers and passwords are typed as they are
  const verbatim =
    keyboardType === 'email-address' ||
    secureTextEntry ||
    (autoComplete !== undefined && verbatimAutoComplete.has(autoComplete));
  return (
    <View style={styles.textRegion}>
      {text.length === 0 ? (
        <View style={[styles.hintLayer, { paddingRight: rightInset }]}>
          <Text numberOfLines={1} style={CustomStyle.hintTextStyle}>
            {hintText}
          </Text>
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={(value) => textController.setText(value)}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={accessibilityLabel}
        // kept for assistive technology; the visible hint is drawn above in its own style
        placeholder={hintText}
        placeholderTextColor="transparent"
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        textContentType={textContentType}
        autoComplete={autoComplete}
        autoCapitalize={verbatim ? 'none' : 'sentences'}
        autoCorrect={!verbatim}
        underlineColorAndroid="transparent"
        style={[styles.input, s.input, { paddingRight: rightInset }]}
      />
    </View>
  );
});

/** The check's message under a field, as a standard form field shows it. */
export function FieldError({ message }: { message: string }) {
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

export const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    box: { height: Dimensions.inputBoxHeight, borderRadius: Dimensions.radius },
    outline: { borderRadius: Dimensions.radius },
    input: { fontSize: Dimensions.smallTextSize },
    error: { fontSize: Dimensions.smallestTextSize },
  });
}

export const fieldTextStyle = { color: Palette.text, fontWeight: '400' } as const;

const overlayFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  textRegion: { flex: 1, alignSelf: 'stretch' },
  hintLayer: {
    ...overlayFill,
    justifyContent: 'center',
    paddingLeft: fieldInsets.left,
    paddingTop: fieldInsets.top,
    paddingBottom: fieldInsets.bottom,
    pointerEvents: 'none',
  },
  input: {
    flex: 1,
    ...fieldTextStyle,
    paddingLeft: fieldInsets.left,
    paddingTop: fieldInsets.top,
    paddingBottom: fieldInsets.bottom,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  // drawn over the box so a thicker outline never shifts the text
  outline: { ...overlayFill, pointerEvents: 'none' },
  error: {
    color: Palette.red,
    fontWeight: '400',
    paddingLeft: fieldInsets.left,
    paddingTop: 8,
  },
});
