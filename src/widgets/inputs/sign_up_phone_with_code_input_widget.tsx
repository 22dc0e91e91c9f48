// The phone-number field with the dialling code of SignUpController in front.
// The code is shown only: the text controller holds exactly what was typed.
// The prefix and the typed text are separate reactive regions, so a keystroke
// re-renders the text alone and a new country the prefix alone.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignUpController } from '@/controller/auth/sign_up_controller';
import type { TextController } from '@/platform/input/text_controller';
import { useController } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';

import { FieldShell, ShellText } from './field_shell';

export interface PhoneNumberWithCountryCodeInputProps {
  textController: TextController;
  hintText: string;
}

/**
 * Line height of the typed text, the hint and the dialling code. The text's
 * insets leave it one line of room, centred in the box, where the code is
 * centred too: both platforms centre an input's line in its room, so the code
 * and the digits share a baseline.
 */
const textLine = 20;

export function PhoneNumberWithCountryCodeInput({
  textController,
  hintText,
}: PhoneNumberWithCountryCodeInputProps) {
  const controller = useController(SignUpController);
  const [focused, setFocused] = useState(false);
  const s = sized();
  return (
    <View style={s.column}>
      <FieldShell focused={focused} boxStyle={styles.field}>
        <DialCodePrefix controller={controller} />
        <ShellText
          textController={textController}
          hintText={hintText}
          insets={s.insets}
          hintPlacement="top"
          hintStyle={styles.line}
          inputStyle={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="Phone Number"
          keyboardType="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoCorrect={false}
        />
      </FieldShell>
    </View>
  );
}

// the code and the bar keep their gaps whatever the code's length
const DialCodePrefix = observer(function DialCodePrefix({
  controller,
}: {
  controller: SignUpController;
}) {
  const s = sized();
  return (
    <View style={[styles.prefix, s.prefix]}>
      <Text style={[styles.code, styles.line, s.code]}>{controller.countryCode}</Text>
      <View style={s.prefixGap} />
      <Text style={styles.line}>|</Text>
    </View>
  );
});

const sized = once(createSized);
function createSized() {
  const top = (Dimensions.inputBoxHeight - textLine) / 2;
  return {
    insets: { left: 0, top, bottom: top, right: Dimensions.widthSize },
    ...StyleSheet.create({
      column: { alignSelf: 'stretch', paddingBottom: Dimensions.heightSize },
      prefix: { paddingLeft: Dimensions.widthSize, paddingRight: 0.5 * Dimensions.widthSize },
      prefixGap: { width: 0.4 * Dimensions.widthSize },
      code: { fontSize: Dimensions.smallTextSize },
    }),
  };
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'stretch' },
  prefix: { alignSelf: 'center', flexDirection: 'row', alignItems: 'baseline' },
  code: { color: withOpacity(Palette.text, secondaryTextOpacity), fontWeight: '600' },
  line: { lineHeight: textLine },
  input: { fontWeight: '600', textAlign: 'left', lineHeight: textLine },
});
