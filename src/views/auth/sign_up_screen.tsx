// Sign-up: name, user name, e-mail, country, phone and password, then the
// e-mail code screen. Nothing is checked or kept beyond the controller.
import { StyleSheet, View } from 'react-native';

import { SignUpController } from '@/controller/auth/sign_up_controller';
import { Form, useFormKey, type FormKey } from '@/platform/input/form';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, secondaryTextOpacity, withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { size } from '@/utils/size';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { CustomPasswordInputWidget } from '@/widgets/inputs/custom_password_input_widget';
import { PersonalDetailsFields } from '@/widgets/inputs/personal_details_fields';

import { AuthScreenFrame } from './auth_screen_frame';

/**
 * Passes the controller's text objects on without reading any text, so a keystroke does not render
 * the whole screen again; the sign-up tests hold it to that. The button calls the controller
 * directly, and an empty form moves on like a filled one.
 */
export function SignUpScreen() {
  const controller = useController(SignUpController);
  const formKey = useFormKey();
  return (
    <AuthScreenFrame
      title="Sign Up"
      greeting={'Create an Account to Use\nTrelvix'}
      card={{ height: screenUtil.sh(0.64), fills: true }}
      scrollsInCard
    >
      {_formWidget(controller, formKey)}
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
      <PrimaryButton title="Sign Up" onPressed={controller.goToOTPEmailVerificationScreen} />
      {_privacyNoteWidget()}
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
    </AuthScreenFrame>
  );
}

/**
 * The controller is handed over whole as the personal details, so it has to offer every text those
 * fields expect; the user name goes separately. Both password fields ask for "new-password", so a
 * password manager offers to create one instead of filling in a saved one.
 */
function _formWidget(controller: SignUpController, formKey: FormKey) {
  return (
    <Form formKey={formKey}>
      <PersonalDetailsFields
        details={controller}
        usernameController={controller.usernameController}
      />
      <CustomPasswordInputWidget
        textController={controller.passwordController}
        labelText="Password"
        hintText="Enter Password"
        autoComplete="new-password"
      />
      <CustomPasswordInputWidget
        textController={controller.confirmPasswordController}
        labelText="Confirm Password"
        hintText="Enter Confirm Password"
        autoComplete="new-password"
      />
    </Form>
  );
}

/**
 * Neither text has a press handler, and a test holds the policy name to opening nothing.
 */
function _privacyNoteWidget() {
  // Called during render and not at load, so that the text size is read no sooner than it is
  // needed.
  const s = sized();
  return (
    <View style={styles.privacy}>
      {size.addVerticalSpace(1.5 * Dimensions.heightSize)}
      <Text style={[styles.privacyLead, s.privacyText]}>
        By clicking to sign Up you agree to our
      </Text>
      {size.addVerticalSpace(0.5 * Dimensions.heightSize)}
      <Text style={[styles.privacyName, s.privacyText]}>Privacy & Policy</Text>
    </View>
  );
}

/**
 * Puts off createSized until the first call, where a plain constant would read Dimensions as the
 * module loads. The function may be named above its own line because function declarations are
 * hoisted.
 */
const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    privacyText: { fontSize: Dimensions.smallestTextSize },
  });
}

/**
 * These depend on no screen measure and can be built at load; the one size that does is kept in
 * createSized.
 */
const styles = StyleSheet.create({
  privacy: { alignItems: 'center' },
  privacyLead: {
    color: withOpacity(Palette.text, secondaryTextOpacity),
    fontWeight: '200',
    textAlign: 'center',
  },
  privacyName: { color: Palette.text, fontWeight: '200', textAlign: 'center' },
});
