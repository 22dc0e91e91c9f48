// The forgot-password dialog: a route of its own drawn over the sign-in
// screen, working on that screen's controller, so the typed number outlives
// the dialog and a screen pushed from it lands above it.
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SignInController } from '../../controller/auth/sign_in_controller';
import { Form, useFormKey } from '../../platform/form';
import { navigator } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { screenUtil } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Palette, withOpacity } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Icon } from '../../utils/icons';
import { size } from '../../utils/size';
import { AssetImage } from '../../widgets/asset_image';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { CustomInputWidget } from '../../widgets/inputs/text_field_input_widget';

const image = require('../../../assets/images/forget_password.png');

/** Corner radius of the dialog box, in logical pixels (not scaled). */
const boxRadius = 20;
/** The standard dimming behind a modal dialog. */
const barrierColour = 'rgba(0, 0, 0, 0.54)';

const goBack = () => navigator.back();

export const ForgotPasswordDialog = observer(function ForgotPasswordDialog() {
  const controller = useController(SignInController);
  const forgotPasswordFormKey = useFormKey();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.overlay}>
      {/* a screen reader keeps to the box and closes it by its icon */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={goBack}
        style={styles.barrier}
      />
      <View
        role="dialog"
        aria-modal
        aria-label="Forget Password"
        style={[styles.box, { margin: 0.5 * Dimensions.defaultPaddingSize }]}
      >
        <View
          style={[
            styles.content,
            {
              width: screenUtil.sw(0.85),
              height: screenUtil.sh(0.6),
              padding: 0.5 * Dimensions.defaultPaddingSize,
            },
          ]}
        >
          {_closeWidget()}
          <AssetImage source={image} accessibilityIgnoresInvertColors />
          {size.addVerticalSpace(1.7 * Dimensions.heightSize)}
          <Text
            accessibilityRole="header"
            style={[styles.heading, { fontSize: 1.4 * Dimensions.smallestTextSize }]}
          >
            Forget Password
          </Text>
          {size.addVerticalSpace(0.5 * Dimensions.heightSize)}
          <Text
            style={[
              styles.explanation,
              {
                fontSize: Dimensions.smallestTextSize,
                paddingHorizontal: 1.4 * Dimensions.defaultPaddingSize,
              },
            ]}
          >
            Please Enter Your Phone Number to Reset Your Password
          </Text>
          {size.addVerticalSpace(Dimensions.heightSize)}
          <Form formKey={forgotPasswordFormKey}>
            <CustomInputWidget
              textController={controller.phoneNumberController}
              labelText="Phone Number"
              hintText="Enter Phone Number"
              keyboardType="email-address"
              autoComplete="tel"
            />
          </Form>
          <PrimaryButton title="Continue" onPressed={controller.goToOTPVerificationScreen} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});

function _closeWidget() {
  const iconSize = 1.5 * Dimensions.iconSizeDefault;
  return (
    <View style={styles.closeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={goBack}
        hitSlop={Math.max(0, (48 - iconSize) / 2)}
        android_ripple={{ color: withOpacity(Palette.primary, 0.12), borderless: true }}
        style={({ pressed }) => [pressed && Platform.OS !== 'android' && styles.closePressed]}
      >
        <Icon name="close" size={iconSize} color={withOpacity(Palette.primary, 0.5)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: barrierColour,
  },
  box: { backgroundColor: Palette.white, borderRadius: boxRadius, overflow: 'hidden' },
  content: { alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  closePressed: { opacity: 0.6 },
  heading: { color: Palette.text, fontWeight: '900', textAlign: 'center' },
  explanation: {
    color: withOpacity(Palette.text, 0.5),
    fontWeight: '600',
    textAlign: 'center',
  },
});
