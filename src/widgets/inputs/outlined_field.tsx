// The field every single-line input shares: white fill, an outline that
// follows focus and the form's check, the hint drawn in its own style, and the
// check's message below; and the block of such a field under its label.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { useFormField, type FieldCheck } from '@/platform/input/form';
import type { TextController } from '@/platform/input/text_controller';
import { Palette } from '@/utils/custom_color';

import { FieldShell, fieldTextLeft, ShellText } from './field_shell';
import { CustomLabelWidget } from './text_label_widget';

/** Inner insets of the text, in logical pixels. */
const fieldInsets = { left: fieldTextLeft, top: 14, bottom: 10 } as const;

const verbatimAutoComplete = new Set<TextInputProps['autoComplete']>([
  'username',
  'email',
  'tel',
  'current-password',
  'new-password',
]);

export interface OutlinedFieldProps {
  textController: TextController;
  hintText: string;
  /** What a screen reader calls the field: its label. */
  accessibilityLabel: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * Right inset of the text; by default the left one, so text typed right to
   * left keeps the same room from the edge it starts at.
   */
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
  keyboardType = 'default',
  secureTextEntry = false,
  autoComplete,
  rightInset = fieldInsets.left,
  ...inputProps
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const error = useFormField(textController, check);
  // names, addresses, numbers and passwords are typed as they are
  const verbatim =
    keyboardType === 'email-address' ||
    secureTextEntry ||
    (autoComplete !== undefined && verbatimAutoComplete.has(autoComplete));
  return (
    <FieldShell focused={focused} error={error} boxStyle={styles.box} overlay={overlay}>
      <ShellText
        textController={textController}
        {...inputProps}
        insets={{ ...fieldInsets, right: rightInset }}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoComplete={autoComplete}
        autoCapitalize={verbatim ? 'none' : 'sentences'}
        autoCorrect={!verbatim}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {end}
    </FieldShell>
  );
}

export interface LabelledFieldProps extends Omit<OutlinedFieldProps, 'accessibilityLabel'> {
  /** The caption above the field, which also names it to a screen reader. */
  labelText: string;
  /** What follows the field in its block. */
  after?: ReactNode;
}

/** A field under its label, as the text and password inputs draw it. */
export function LabelledField({ labelText, after, ...field }: LabelledFieldProps) {
  return (
    <View style={styles.column}>
      <CustomLabelWidget text={labelText} />
      <OutlinedField {...field} accessibilityLabel={labelText} />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  // a control's touch area may reach over the block's margins
  column: { alignSelf: 'stretch', pointerEvents: 'box-none' },
});
