// The forgot-password dialog: a route of its own drawn over the sign-in
// screen, working on that screen's controller, so the typed number outlives
// the dialog and a screen pushed from it lands above it.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SignInController } from '@/controller/auth/sign_in_controller';
import { Form, useFormKey } from '@/platform/input/form';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { AssetImage } from '@/widgets/asset_image';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { DialogCloseButton, DialogFrame } from '@/widgets/dialog_frame';
import { CustomInputWidget } from '@/widgets/inputs/text_field_input_widget';

/**
 * Metro resolves this require while bundling, so the path has to stay a literal string.
 */
const image = require('../../../assets/images/forget_password.png');

/** Corner radius of the dialog box, in logical pixels (not scaled). */
const boxRadius = 20;
/**
 * MobX's observer also memoizes the component: with no props to change, it renders again only for
 * its own hooks or for observables it read. Sizes taken from Dimensions are worked out in each
 * render and laid over the fixed styles. With a defaultPaddingSize of 20, for example, the box
 * gets a margin of 10 and the explanation 28 on either side.
 */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog() {
  // Must ask for the same class as the sign-in screen does. A controller of the dialog's own would
  // lose the typed number on closing, and the code screen behind "Continue" would work on another
  // object.
  const controller = useController(SignInController);
  const forgotPasswordFormKey = useFormKey();
  return (
    <DialogFrame
      label="Forget Password"
      boxStyle={[styles.box, { margin: 0.5 * Dimensions.defaultPaddingSize }]}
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
    </DialogFrame>
  );
});

/**
 * Called as a plain function within the dialog's render, so it is no component and adds no level
 * to the tree. The button receives a size and no handler: closing is its own affair.
 */
function _closeWidget() {
  return (
    <View style={styles.closeRow}>
      <DialogCloseButton size={1.5 * Dimensions.iconSizeDefault} />
    </View>
  );
}

/**
 * Built once, when the module loads, so only values that do not hang on the screen's measures
 * belong here. The close row stretches itself because the content centres its children; otherwise
 * it would shrink to the icon and flex-end would have no room to move it to the right.
 */
const styles = StyleSheet.create({
  box: { borderRadius: boxRadius },
  content: { alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  heading: { color: Palette.text, fontWeight: '900', textAlign: 'center' },
  explanation: {
    color: withOpacity(Palette.text, secondaryTextOpacity),
    fontWeight: '600',
    textAlign: 'center',
  },
});
