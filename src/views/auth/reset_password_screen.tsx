// The new password, typed twice. Neither field is checked or compared:
// "Reset Password" moves on to the result screen at once.
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppBar } from './auth_app_bar';
import { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { Form, useFormKey, type FormKey } from '../../platform/form';
import { useController } from '../../platform/registry';
import { screenUtil } from '../../platform/screen_util';
import { Palette } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { once } from '../../utils/frozen';
import { size } from '../../utils/size';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { CustomPasswordInputWidget } from '../../widgets/inputs/custom_password_input_widget';

const background = require('../../../assets/bg/background/common_bg.png');

export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  const formKey = useFormKey();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <AuthAppBar title="Reset Password" />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.body, { minHeight: screenUtil.sh(1) }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {_resetCardWidget(controller, formKey)}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

function _resetCardWidget(controller: ResetPasswordController, formKey: FormKey) {
  return (
    <View style={[styles.card, sized().card, { height: screenUtil.sh(0.9) }]}>
      <Form formKey={formKey}>
        <CustomPasswordInputWidget
          textController={controller.newPasswordController}
          labelText="New Password"
          hintText="Enter New Password"
        />
        <CustomPasswordInputWidget
          textController={controller.confirmPasswordController}
          labelText="Confirm Password"
          hintText="Enter Confirm Password"
        />
      </Form>
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
      <PrimaryButton title="Reset Password" onPressed={controller.goToCongratulationScreen} />
    </View>
  );
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    card: {
      borderTopLeftRadius: 4 * Dimensions.radius,
      borderTopRightRadius: 4 * Dimensions.radius,
      paddingHorizontal: Dimensions.defaultPaddingSize,
      paddingTop: Dimensions.defaultPaddingSize,
    },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  body: { justifyContent: 'flex-end' },
  card: { alignSelf: 'stretch', backgroundColor: Palette.white },
});
