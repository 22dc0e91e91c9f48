/*
 * Draws the splash, a background picture with the logo and a claim centred over it, and tells the
 * page's own splash when it can go. Both pictures report to one shared countdown, whether they
 * load or fail, and the second report triggers the hand-over. Unmounting triggers it too, so a
 * picture that never reports cannot hold it up for good.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { handOverFromPageSplash, timePaint } from '@/platform/screen/page_splash';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text, type TextHandle } from '@/platform/text/text';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';

import { splashBackground, splashLogo } from './splash_assets';

/** Settles the page's splash once both pictures of this one are drawn (or failed). */
function usePicturesDrawn(): () => void {
  // Must equal the number of pictures that are given `drawn`; a third one would need 3 here. A
  // ref, so that counting causes no render.
  const pending = useRef(2);
  // Returned as the effect's cleanup, so it runs on unmount, possibly after the countdown has
  // already called it; the function has to bear a second call.
  useEffect(() => handOverFromPageSplash, []);
  return () => {
    pending.current -= 1;
    if (pending.current === 0) handOverFromPageSplash();
  };
}

export const SplashScreen = observer(function SplashScreen() {
  const drawn = usePicturesDrawn();
  const claim = useRef<TextHandle>(null);
  // A layout effect runs once the ref is filled and before the browser paints, so the claim is
  // known ahead of its first paint.
  useLayoutEffect(() => timePaint(claim.current, 'claim'), []);
  const logoSize = splashLogo.size();
  return (
    <ImageBackground
      source={splashBackground}
      resizeMode="cover"
      style={styles.screen}
      onLoad={drawn}
      onError={drawn}
    >
      <View style={[styles.body, { padding: Dimensions.defaultPaddingSize }]}>
        <View style={[styles.centre, { height: screenUtil.sh(0.9) }]}>
          <Image
            source={splashLogo.source}
            accessibilityLabel="Trelvix logo"
            style={{ width: logoSize.width, height: logoSize.height }}
            onLoad={drawn}
            onError={drawn}
          />
          {size.addVerticalSpace(2 * Dimensions.heightSize)}
          <Text ref={claim} style={[CustomStyle.splashScreenSubTextTitle, styles.claim]}>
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
