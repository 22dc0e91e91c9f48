// The phone-number field with the dialling code of SignUpController in front.
// The code is shown only: the text controller holds exactly what was typed.
// The prefix and the typed text are separate reactive regions, so a keystroke
// re-renders the text alone and a new country the prefix alone.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { fieldOutline } from './outlined_field';
import { SignUpController } from '../../controller/auth/sign_up_controller';
import { useController } from '../../platform/registry';
import { Text, TextInput } from '../../platform/text';
import type { TextController } from '../../platform/text_controller';
import { Palette, withOpacity } from '../../utils/custom_color';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { once } from '../../utils/frozen';

export interface PhoneNumberWithCountryCodeInputProps {
  textController: TextController;
  hintText: string;
}

/** Inner inset of the typed text, in logical pixels: top only. */
const textTop = 15;
/** Smallest width of the prefix box, in logical pixels. */
const prefixWidth = 36;
/** Line height of the typed text and the hint; below the top inset it runs across the middle. */
const textLine = 20;

export function PhoneNumberWithCountryCodeInput({
  textController,
  hintText,
}: PhoneNumberWithCountryCodeInputProps) {
  const controller = useController(SignUpController);
  const [focused, setFocused] = useState(false);
  const outline = focused ? fieldOutline.focused : fieldOutline.idle;
  const s = sized();
  return (
    <View style={[styles.column, s.column]}>
      <View style={[styles.field, s.field]}>
        <DialCodePrefix controller={controller} />
        <PhoneText
          textController={textController}
          hintText={hintText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <View
          style={[
            styles.outline,
            s.outline,
            { borderColor: outline.color, borderWidth: outline.width },
          ]}
        />
      </View>
    </View>
  );
}

const DialCodePrefix = observer(function DialCodePrefix({
  controller,
}: {
  controller: SignUpController;
}) {
  const s = sized();
  return (
    <View style={styles.prefix}>
      <View style={s.prefixLead} />
      <Text style={[styles.code, s.code]}>{controller.countryCode}</Text>
      <View style={s.prefixGap} />
      <Text>|</Text>
    </View>
  );
});

interface PhoneTextProps {
  textController: TextController;
  hintText: string;
  onFocus: () => void;
  onBlur: () => void;
}

const PhoneText = observer(function PhoneText({
  textController,
  hintText,
  onFocus,
  onBlur,
}: PhoneTextProps) {
  const text = textController.text;
  const s = sized();
  return (
    <View style={styles.textRegion}>
      {text.length === 0 ? (
        <View style={styles.hintLayer}>
          <Text numberOfLines={1} style={[CustomStyle.hintTextStyle, styles.hint]}>
            {hintText}
          </Text>
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={(value) => textController.setText(value)}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel="Phone Number"
        // kept for assistive technology; the visible hint is drawn above in its own style
        placeholder={hintText}
        placeholderTextColor="transparent"
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[styles.input, s.input]}
      />
    </View>
  );
});

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    column: { paddingBottom: Dimensions.heightSize },
    field: { height: Dimensions.inputBoxHeight },
    outline: { borderRadius: Dimensions.radius },
    prefixLead: { width: 0.5 * Dimensions.widthSize },
    prefixGap: { width: 0.4 * Dimensions.widthSize },
    code: { fontSize: Dimensions.smallTextSize },
    input: { fontSize: Dimensions.smallTextSize },
  });
}

const overlayFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'stretch' },
  prefix: {
    alignSelf: 'center',
    minWidth: prefixWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: withOpacity(Palette.text, 0.5), fontWeight: '600' },
  // the text hangs from its top inset
  textRegion: { flex: 1, justifyContent: 'flex-start' },
  hintLayer: { ...overlayFill, paddingTop: textTop, pointerEvents: 'none' },
  hint: { lineHeight: textLine },
  input: {
    color: Palette.text,
    fontWeight: '600',
    textAlign: 'left',
    paddingTop: textTop,
    paddingBottom: 0,
    lineHeight: textLine,
    paddingHorizontal: 0,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  // drawn over the field so a thicker outline never shifts the text
  outline: { ...overlayFill, pointerEvents: 'none' },
});
