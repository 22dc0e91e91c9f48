// Sign-in: a user name or e-mail and a password, then the main shell. Nothing
// is checked: there is no account store to check against.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { SignInController } from '@/controller/auth/sign_in_controller';
import { Form, useFormKey, type FormKey } from '@/platform/input/form';
import { appNavigator } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { CustomPasswordInputWidget } from '@/widgets/inputs/custom_password_input_widget';
import { CustomInputWidget } from '@/widgets/inputs/text_field_input_widget';
import { Tappable } from '@/widgets/tappable';

import { AuthScreenFrame } from './auth_screen_frame';

/**
 * A card minimum of sh(0.64) comes to about 410 on a window 640 high. Since `fills` is set, the
 * card also grows down to the bottom edge when the logo and greeting above it leave room.
 */
export const SignInScreen = observer(function SignInScreen() {
  // The typed name and password live in text controllers on this controller, not in component
  // state, so they last as long as its registration does. The phone code screen keeps its code on
  // the same controller.
  const controller = useController(SignInController);
  const signInFormKey = useFormKey();
  return (
    <AuthScreenFrame
      title="Sign In"
      greeting={'Welcome Back to \n Trelvix'}
      card={{ minHeight: screenUtil.sh(0.64), fills: true }}
    >
      {_signInCardWidget(controller, signInFormKey)}
    </AuthScreenFrame>
  );
});

/**
 * Called as a plain function rather than rendered as a component, so its elements are part of
 * SignInScreen's own render: observables read here are tracked by that observer, and a hook added
 * here would count among that component's hooks. `goToNavigationScreen` is handed over detached
 * from its controller, so it has to keep its own `this`.
 */
function _signInCardWidget(controller: SignInController, signInFormKey: FormKey) {
  return (
    <>
      {size.addVerticalSpace(Dimensions.heightSize)}
      <Form formKey={signInFormKey}>
        <CustomInputWidget
          textController={controller.emailUsernameController}
          labelText="Email / Username"
          hintText="Email / Username"
          autoComplete="username"
        />
        <CustomPasswordInputWidget
          textController={controller.passwordController}
          labelText="Password"
          hintText="Enter Password"
        />
      </Form>
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
      <PrimaryButton title="Sign In" onPressed={controller.goToNavigationScreen} />
      {size.addVerticalSpace(Dimensions.heightSize)}
      <Tappable
        label="Forget Password?"
        onPress={openForgotPasswordDialog}
        style={styles.link}
        pressedStyle={styles.linkPressed}
      >
        <Text style={[styles.linkText, { fontSize: Dimensions.smallestTextSize }]}>
          Forget Password?
        </Text>
      </Tappable>
    </>
  );
}

/**
 * Pushing leaves the sign-in screen on the stack beneath the dialog, so going back returns to it.
 */
function openForgotPasswordDialog(): void {
  appNavigator.push(RouteNames.forgotPasswordDialog);
}

/**
 * Built once while the module loads, so only values that do not depend on the window belong here.
 * The link's font size comes from Dimensions and is therefore set during render.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  linkPressed: { opacity: 0.6 },
  linkText: { color: Palette.text, fontWeight: '600', textAlign: 'center' },
});
