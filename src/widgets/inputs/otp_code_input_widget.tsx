// The six-box code field of the two code screens. Typed, autofilled and pasted
// text alike keeps its digits only (full-width digits count, after NFKC), at
// most six; the sixth drops focus, which hides the keyboard. A long press
// reads the clipboard and, when it holds digits, asks before pasting them.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { getRuntimeKind, RuntimeKind, scheduleOnRN } from 'react-native-worklets';

import { announce } from '@/platform/a11y/announce';
import { ringedField } from '@/platform/a11y/focus';
import { readClipboardText } from '@/platform/device/clipboard';
import { fillOutMessage, useFormField, type FieldCheck } from '@/platform/input/form';
import type { TextController } from '@/platform/input/text_controller';
import { awaitAnswer, type PendingAnswer } from '@/platform/navigation/dialog_answer';
import { appNavigator } from '@/platform/navigation/navigator';
import { Text, TextInput } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette, withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';

const codeLength = 6;

/** The digits of `text`, at most six. */
function codeDigits(text: string): string {
  return text.normalize('NFKC').replace(/\D/g, '').slice(0, codeLength);
}

/** Three digits pass: the screens move on with any code, so the check is mild. */
const codeCheck: FieldCheck = (text) => (text.length < 3 ? fillOutMessage : undefined);

/** What a screen reader calls the field. */
export const codeFieldLabel = 'Verification code';

const fadeTime = 300;
const easeInOut = Easing.inOut(Easing.ease);
const oneTimeCode: TextInputProps['autoComplete'] =
  Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export interface OtpCodeInputWidgetProps {
  textController: TextController;
  /** Called with the whole code after every edit. */
  onChanged: (value: string) => void;
}

export const OtpCodeInputWidget = observer(function OtpCodeInputWidget({
  textController,
  onChanged,
}: OtpCodeInputWidgetProps) {
  const value = textController.text;
  const [focused, setFocused] = useState(false);
  // the message shows once the user has changed the code, as long as it is too short
  const [edited, setEdited] = useState(false);
  const formMessage = useFormField(textController, codeCheck);
  const message = formMessage ?? (edited ? codeCheck(value) : undefined);
  const inputRef = useBlurOnFulfill({ value, cellCount: codeLength });

  const apply = useCallback(
    (raw: string) => {
      const next = codeDigits(raw);
      if (next === textController.text) return;
      textController.setText(next);
      setEdited(true);
      // the boxes hide the field's own text from a screen reader
      announce(`${next.length} of ${codeLength} digits entered`);
      onChanged(next);
    },
    [textController, onChanged],
  );

  const pastePending = useRef<PendingAnswer | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pastePending.current?.cancel();
    };
  }, []);

  const offerPaste = useCallback(async () => {
    const code = codeDigits(await readClipboardText());
    if (code === '' || !mounted.current) return;
    pastePending.current?.cancel();
    pastePending.current = awaitAnswer(RouteNames.pasteCodeDialog, apply);
    appNavigator.push(RouteNames.pasteCodeDialog, { request: pastePending.current.request, code });
  }, [apply]);

  const s = sized();
  const inputAt = Math.min(value.length, codeLength - 1);
  return (
    <View style={styles.column}>
      {/* the field inside is the one stop, and the keyboard's ring goes round the boxes */}
      <Pressable
        {...ringedField}
        testID="code-boxes"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={s.rounded}
        onPress={() => inputRef.current?.focus()}
        onLongPress={() => void offerPaste()}
      >
        <CodeField
          ref={inputRef}
          InputComponent={TextInput}
          value={value}
          onChangeText={apply}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cellCount={codeLength}
          // the text is cut to six digits here, after spaces and letters are gone
          maxLength={undefined}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete={oneTimeCode}
          accessibilityLabel={codeFieldLabel}
          // presses go to the boxes, which focus the field or, held, offer a paste
          textInputStyle={styles.hiddenInput}
          rootStyle={styles.boxes}
          renderCell={({ index, symbol }) => (
            <CodeCell
              key={index}
              symbol={symbol}
              filled={index < value.length}
              atInput={focused && index === inputAt}
              cursor={focused && index === value.length}
            />
          )}
        />
      </Pressable>
      <View style={styles.messageSpace}>
        {message ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.message, s.message]}
          >
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

interface CodeCellProps {
  symbol: string;
  filled: boolean;
  atInput: boolean;
  cursor: boolean;
}

/** One box: its character fades in and out, its outline follows over the same time. */
function CodeCell({ symbol, filled, atInput, cursor }: CodeCellProps) {
  // a removed character stays drawn while it fades out
  const [fading, setFading] = useState(symbol);
  if (symbol !== '' && symbol !== fading) setFading(symbol);
  const shown = symbol || fading;
  const opacity = useSharedValue(symbol ? 1 : 0);
  const strong = filled && !atInput ? 1 : 0;
  const outline = useSharedValue(strong);

  useEffect(() => {
    opacity.set(
      withTiming(symbol ? 1 : 0, { duration: fadeTime, easing: easeInOut }, (finished) => {
        if (!finished || symbol) return;
        // the web runs the animation on the JS thread, a phone on the UI thread
        if (getRuntimeKind() === RuntimeKind.ReactNative) setFading('');
        else scheduleOnRN(setFading, '');
      }),
    );
    return () => cancelAnimation(opacity);
  }, [symbol, opacity]);

  useEffect(() => {
    outline.set(withTiming(strong, { duration: fadeTime, easing: easeInOut }));
    return () => cancelAnimation(outline);
  }, [strong, outline]);

  const symbolFade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const outlineFade = useAnimatedStyle(() => ({ opacity: outline.get() }));
  const s = sized();
  // the full-ink outline fades over the half-ink one, so the box's colour
  // changes by opacity alone, which runs on the UI thread
  return (
    <View style={[styles.cell, s.rounded]}>
      <View style={[styles.outline, s.rounded, styles.weakOutline]} />
      <Animated.View style={[styles.outline, s.rounded, styles.strongOutline, outlineFade]} />
      <Animated.View style={symbolFade}>
        <Text style={styles.symbol}>{shown}</Text>
      </Animated.View>
      {cursor && !symbol ? <BlinkingCursor /> : null}
    </View>
  );
}

/** Fades from opaque to clear and back once a second while shown. */
function BlinkingCursor() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    const half = (toValue: number) => withTiming(toValue, { duration: 500, easing: easeInOut });
    opacity.set(withRepeat(withSequence(half(0), half(1)), -1));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[styles.cursor, blink]} />;
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    rounded: { borderRadius: 0.5 * Dimensions.radius },
    message: { fontSize: Dimensions.smallestTextSize },
  });
}

const symbolSize = 20;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  boxes: { gap: 4 },
  hiddenInput: {
    pointerEvents: 'none',
    color: 'transparent',
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  // 50 wide where the row has room; narrower windows shrink the boxes evenly
  cell: {
    flexBasis: 50,
    flexShrink: 1,
    maxWidth: 50,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { ...StyleSheet.absoluteFill, borderWidth: 2 },
  weakOutline: { borderColor: withOpacity(Palette.primary, 0.5) },
  strongOutline: { borderColor: Palette.primary },
  symbol: { fontSize: symbolSize, fontWeight: '700', color: Palette.primary },
  // a cursor in the box colour would not show on the white box: it takes the ink's
  cursor: {
    position: 'absolute',
    width: 2,
    height: symbolSize + 8,
    backgroundColor: Palette.primary,
  },
  messageSpace: { height: 16, justifyContent: 'center' },
  message: { color: Palette.red, fontWeight: '400' },
});
