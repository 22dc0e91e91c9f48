// The layout both code screens share; they differ only in the details below
// (title, picture, instruction, which controller holds the code, where
// "Submit" goes). No code is sent or compared, "Resend" does nothing and the
// time left is fixed text.
import { StyleSheet, View } from 'react-native';

import { Form, useFormKey } from '@/platform/input/form';
import type { TextController } from '@/platform/input/text_controller';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { size } from '@/utils/size';
import { AssetImage } from '@/widgets/asset_image';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { OtpCodeInputWidget } from '@/widgets/inputs/otp_code_input_widget';
import { Tappable } from '@/widgets/tappable';

import { AuthScreenFrame } from './auth_screen_frame';

/**
 * Requiring an image gives the numeric asset id that the frame's `background` and the picture's
 * `source` take. The path has to be a literal for the bundler to find the file.
 */
const background = require('../../../assets/bg/background/email_verification_bg.png');
const timer = require('../../../assets/images/timer.png');

/**
 * The caller owns the code: it passes in both the text controller and the change callback, and
 * this layout keeps no copy. How long a typed code survives therefore depends on the controller
 * the caller takes it from.
 */
export interface CodeScreenDetails {
  title: string;
  image: number;
  imageScale: number;
  instruction: string;
  codeController: TextController;
  onCodeChanged: (value: string) => void;
  onSubmit: () => void;
}

/**
 * Passes a picture and no greeting, so the frame draws the picture above the card and leaves out
 * the logo. The card is at least 0.48 of the window, 307.2 on a height of 640, and grows when
 * there is room below.
 */
export function CodeVerificationBody(details: CodeScreenDetails) {
  return (
    <AuthScreenFrame
      title={details.title}
      background={background}
      picture={{ source: details.image, scale: details.imageScale }}
      card={{ minHeight: screenUtil.sh(0.48), fills: true }}
    >
      <CodeCard {...details} />
    </AuthScreenFrame>
  );
}

function CodeCard({ instruction, codeController, onCodeChanged, onSubmit }: CodeScreenDetails) {
  const formKey = useFormKey();
  const s = sized();
  return (
    <>
      <Text style={[styles.instruction, s.instruction]}>{instruction}</Text>
      <View style={[styles.codeBox, s.codeBox]}>
        <Form formKey={formKey}>
          <OtpCodeInputWidget textController={codeController} onChanged={onCodeChanged} />
        </Form>
      </View>
      {_timeRowWidget()}
      {_resendWidget()}
      <PrimaryButton title="Submit" onPressed={onSubmit} />
    </>
  );
}

/**
 * The time is written twice, once as the visible text and once in the label that a screen reader
 * speaks in its place, so the two have to be changed together.
 */
function _timeRowWidget() {
  const s = sized();
  return (
    <View style={styles.timeRow}>
      <AssetImage source={timer} accessibilityIgnoresInvertColors />
      {size.addHorizontalSpace(0.5 * Dimensions.widthSize)}
      <Text accessibilityLabel="Time left 1:59" style={[styles.time, s.time]}>
        1:59
      </Text>
    </View>
  );
}

/**
 * The question stands in braces because JSX drops a space at the end of a line, and "Resend" would
 * then touch the question mark. The inner Text inherits the outer font size and overrides only
 * colour and weight. One label covers both parts, since the whole line is a single control.
 */
function _resendWidget() {
  const s = sized();
  return (
    <View style={s.resendSpace}>
      <Tappable label="Didn't get any code? Resend" onPress={resend} style={styles.resend}>
        <Text style={[styles.resendQuestion, s.resendText]}>
          {"Didn't get any code? "}
          <Text style={styles.resendLink}>Resend</Text>
        </Text>
      </Tappable>
    </View>
  );
}

/** No code was sent, so there is none to send again. */
function resend(): void {}

/**
 * These styles wait for the first call of `sized()`, because Dimensions depends on the window
 * size, which may be set only after this module has loaded. On a 360 × 640 window the radius scale
 * is 640 / 896, so a radius of 10 becomes about 7.1.
 */
const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    instruction: { fontSize: 0.9 * Dimensions.smallTextSize },
    codeBox: { borderRadius: Dimensions.radius },
    time: { fontSize: Dimensions.mediumTextSize },
    resendSpace: { paddingVertical: Dimensions.defaultPaddingSize },
    resendText: { fontSize: Dimensions.smallestTextSize },
  });
}

/**
 * The paddings of 20 and 8 here are plain logical pixels and stay the same on every window, unlike
 * the values in `createSized`.
 */
const styles = StyleSheet.create({
  instruction: { color: withOpacity(Palette.text, secondaryTextOpacity), fontWeight: '400' },
  codeBox: { alignSelf: 'stretch', backgroundColor: Palette.white, paddingVertical: 20 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  time: { color: Palette.text, fontWeight: '700' },
  resend: { alignSelf: 'center' },
  resendQuestion: { color: Palette.text, fontWeight: '600', textAlign: 'center' },
  resendLink: { color: Palette.orangeText, fontWeight: '700' },
});
