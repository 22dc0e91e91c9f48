// Sign-in: a user name or e-mail and a password, then the main shell. Nothing
// is checked: there is no account store to check against.
import { observer } from 'mobx-react-lite';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { SignInController } from '../../controller/auth/sign_in_controller';
import { Form, useFormKey, type FormKey } from '../../platform/form';
import { navigator } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { screenUtil } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { RouteNames } from '../../routes/route_names';
import { Palette, withOpacity } from '../../utils/custom_color';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { size } from '../../utils/size';
import { AssetImage } from '../../widgets/asset_image';
import { CircleBackButton } from '../../widgets/buttons/circle_back_button';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { CustomPasswordInputWidget } from '../../widgets/inputs/custom_password_input_widget';
import { CustomInputWidget } from '../../widgets/inputs/text_field_input_widget';
import { PrimaryAppBar } from '../../widgets/primary_appbar_widget';
import { Tappable } from '../../widgets/tappable';

const background = require('../../../assets/bg/background/common_bg.png');
const logo = require('../../../assets/logo/logo.png');

export const SignInScreen = observer(function SignInScreen() {
  const controller = useController(SignInController);
  const signInFormKey = useFormKey();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <PrimaryAppBar
          title={_appBarTitleWidget()}
          backgroundColor={Palette.transparent}
          elevation={0}
          automaticallyImplyLeading={false}
          toolbarHeight={Dimensions.defaultAppBarHeight}
          appBarHeight={Dimensions.defaultAppBarHeight}
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {_greetingWidget()}
          {size.addVerticalSpace(2 * Dimensions.heightSize)}
          {_signInCardWidget(controller, signInFormKey)}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
});

function _appBarTitleWidget() {
  return (
    <View style={styles.titleRow}>
      <CircleBackButton />
      {size.addHorizontalSpace(Dimensions.widthSize)}
      <Text style={CustomStyle.appBarTextStyle}>Sign In</Text>
    </View>
  );
}

function _greetingWidget() {
  return (
    <View style={styles.greeting}>
      <AssetImage source={logo} scale={2} accessibilityLabel="Trelvix logo" />
      {size.addVerticalSpace(Dimensions.widthSize)}
      <Text
        accessibilityRole="header"
        style={[styles.greetingText, { fontSize: 1.2 * Dimensions.mediumTextSize }]}
      >
        {'Welcome Back to \n Trelvix'}
      </Text>
    </View>
  );
}

function _signInCardWidget(controller: SignInController, signInFormKey: FormKey) {
  return (
    <View
      style={[
        styles.card,
        {
          minHeight: screenUtil.sh(0.64),
          borderTopLeftRadius: 4 * Dimensions.radius,
          borderTopRightRadius: 4 * Dimensions.radius,
          paddingHorizontal: Dimensions.defaultPaddingSize,
          paddingTop: Dimensions.defaultPaddingSize,
        },
      ]}
    >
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
    </View>
  );
}

function openForgotPasswordDialog(): void {
  navigator.push(RouteNames.forgotPasswordDialog);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { alignItems: 'center' },
  greetingText: {
    color: withOpacity(Palette.text, 0.8),
    fontWeight: '600',
    textAlign: 'center',
  },
  // square bottom corners: the card runs down to the bottom edge when the
  // content above it leaves room
  card: { alignSelf: 'stretch', flexGrow: 1, backgroundColor: Palette.white },
  link: { alignSelf: 'center' },
  linkPressed: { opacity: 0.6 },
  linkText: { color: Palette.text, fontWeight: '600', textAlign: 'center' },
});
