// Sign-up: name, user name, e-mail, country, phone and password, then the
// e-mail code screen. Nothing is checked or kept beyond the controller.
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppBar } from './auth_app_bar';
import { SignUpController } from '../../controller/auth/sign_up_controller';
import { Form, useFormKey, type FormKey } from '../../platform/form';
import { useController } from '../../platform/registry';
import { screenUtil } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Palette, withOpacity } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { once } from '../../utils/frozen';
import { size } from '../../utils/size';
import { AssetImage } from '../../widgets/asset_image';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { CountryPhoneFields } from '../../widgets/inputs/country_phone_fields';
import { CustomPasswordInputWidget } from '../../widgets/inputs/custom_password_input_widget';
import { CustomInputWidget } from '../../widgets/inputs/text_field_input_widget';

const background = require('../../../assets/bg/background/common_bg.png');
const logo = require('../../../assets/logo/logo.png');

export function SignUpScreen() {
  const controller = useController(SignUpController);
  const formKey = useFormKey();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <AuthAppBar title="Sign Up" />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {_greetingWidget()}
          {size.addVerticalSpace(2 * Dimensions.heightSize)}
          {_signUpCardWidget(controller, formKey)}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

function _greetingWidget() {
  return (
    <View style={styles.greeting}>
      <AssetImage source={logo} scale={2} accessibilityLabel="Trelvix logo" />
      {size.addVerticalSpace(Dimensions.widthSize)}
      <Text accessibilityRole="header" style={[styles.greetingText, sized().greetingText]}>
        {'Create an Account to Use\nTrelvix'}
      </Text>
    </View>
  );
}

function _signUpCardWidget(controller: SignUpController, formKey: FormKey) {
  const s = sized();
  return (
    <View style={[styles.card, s.card, { height: screenUtil.sh(0.64) }]}>
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {_formWidget(controller, formKey)}
        {size.addVerticalSpace(2 * Dimensions.heightSize)}
        <PrimaryButton title="Sign Up" onPressed={controller.goToOTPEmailVerificationScreen} />
        {_privacyNoteWidget()}
        {size.addVerticalSpace(2 * Dimensions.heightSize)}
      </ScrollView>
    </View>
  );
}

function _formWidget(controller: SignUpController, formKey: FormKey) {
  return (
    <Form formKey={formKey}>
      <CustomInputWidget
        textController={controller.firstNameController}
        labelText="First Name"
        hintText="Enter First Name"
        autoComplete="given-name"
      />
      <CustomInputWidget
        textController={controller.lastNameController}
        labelText="Last Name"
        hintText="Enter Last Name"
        autoComplete="family-name"
      />
      <CustomInputWidget
        textController={controller.usernameController}
        labelText="Username"
        hintText="Username"
        autoComplete="username"
      />
      <CustomInputWidget
        textController={controller.emailController}
        labelText="Email"
        hintText="Enter Email"
        autoComplete="email"
      />
      <CountryPhoneFields
        countryController={controller.countryController}
        phoneNumberController={controller.phoneNumberController}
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

function _privacyNoteWidget() {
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

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    greetingText: { fontSize: 1.2 * Dimensions.mediumTextSize },
    card: {
      borderTopLeftRadius: 4 * Dimensions.radius,
      borderTopRightRadius: 4 * Dimensions.radius,
      paddingHorizontal: Dimensions.defaultPaddingSize,
      paddingTop: Dimensions.defaultPaddingSize,
    },
    privacyText: { fontSize: Dimensions.smallestTextSize },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
  greeting: { alignItems: 'center' },
  greetingText: { color: withOpacity(Palette.text, 0.8), fontWeight: '600', textAlign: 'center' },
  // square bottom corners: the card runs down to the bottom edge when the
  // content above it leaves room
  card: { alignSelf: 'stretch', flexGrow: 1, backgroundColor: Palette.white },
  privacy: { alignItems: 'center' },
  privacyLead: { color: withOpacity(Palette.text, 0.5), fontWeight: '200', textAlign: 'center' },
  privacyName: { color: Palette.text, fontWeight: '200', textAlign: 'center' },
});
