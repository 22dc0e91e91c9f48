import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { screenUtil } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { size } from '../../utils/size';
import { AssetImage } from '../../widgets/asset_image';

export const splashBackground = require('../../../assets/bg/background/splash_screen bg.png');
const logo = require('../../../assets/logo/logo.png');

export const SplashScreen = observer(function SplashScreen() {
  return (
    <ImageBackground source={splashBackground} resizeMode="cover" style={styles.screen}>
      <View style={[styles.body, { padding: Dimensions.defaultPaddingSize }]}>
        <View style={[styles.centre, { height: screenUtil.sh(0.9) }]}>
          <AssetImage source={logo} accessibilityLabel="Trelvix logo" />
          {size.addVerticalSpace(2 * Dimensions.heightSize)}
          <Text style={[CustomStyle.splashScreenSubTextTitle, styles.claim]}>
            We Offer Virtual Prepaid Mastercard
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  claim: { textAlign: 'center' },
});
