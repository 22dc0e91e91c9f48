// The fork after the introduction: sign in or sign up.
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WelcomeScreenController } from '@/controller/welcome_controller';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { AssetImage } from '@/widgets/asset_image';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { SecondaryButton } from '@/widgets/buttons/secondary_button';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string, space
 * included.
 */
const background = require('../../assets/bg/background/welcome_screen bg.png');
/**
 * `AssetImage` takes the number that `require` gives and looks the natural size up by it, so a `{
 * uri }` object would not do here.
 */
const logo = require('../../assets/logo/logo.png');

export const WelcomeScreen = observer(function WelcomeScreen() {
  const controller = useController(WelcomeScreenController);
  // The content box spans the whole screen height, status bar included, so the top inset is added
  // to its padding by hand. With an inset of 24 and a padding size of 16 the logo would start at
  // 24 + 4 × 16 = 88.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <View
        style={[
          styles.content,
          {
            width: screenUtil.width,
            height: screenUtil.height,
            paddingHorizontal: Dimensions.defaultPaddingSize,
            paddingTop: insets.top + 4 * Dimensions.defaultPaddingSize,
          },
        ]}
      >
        <AssetImage source={logo} accessibilityLabel="Trelvix logo" />
        {size.addVerticalSpace(Dimensions.widthSize)}
        <Text style={[CustomStyle.splashScreenSubTextTitle, styles.centred]}>
          We Offer Virtual Prepaid Mastercard
        </Text>
        {size.addVerticalSpace(4 * Dimensions.widthSize)}
        <Text
          accessibilityRole="header"
          style={[styles.headline, { fontSize: 1.4 * Dimensions.largeTextSize }]}
        >
          Welcome to Trelvix
        </Text>
        {_buttonWidget(controller)}
      </View>
    </ImageBackground>
  );
});

/**
 * Called as a plain function inside the render, not mounted as a component, so it has no state or
 * identity of its own. Both handlers are handed over detached from `controller`; they must work
 * without `this` being supplied at the call.
 */
function _buttonWidget(controller: WelcomeScreenController) {
  return (
    <View style={styles.buttons}>
      {size.addVerticalSpace(4 * Dimensions.widthSize)}
      <PrimaryButton title="Sign In" onPressed={controller.goToSignInScreen} />
      {size.addVerticalSpace(Dimensions.widthSize)}
      <SecondaryButton title="Sign Up" onPressed={controller.goToSignUpScreen} />
    </View>
  );
}

/**
 * Holds only fixed values, because it is built once when the module loads; whatever depends on
 * `Dimensions` or the insets is set inline during render. `buttons` needs `stretch` since
 * `content` centres its children: without it the column would shrink to its labels, and the
 * full-width buttons with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  centred: { textAlign: 'center' },
  headline: {
    color: withOpacity(Palette.primary, 0.8),
    fontWeight: '700',
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch' },
});
