// About the service: the logo, a fixed text in a small scrolling window, and
// the copyright and web address at the end of that text.
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { naturalSize } from '@/widgets/asset_image';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { scrollRegion } from '@/widgets/scroll_region';

/**
 * A module-level constant, so the size lookup and the image below use the same source.
 */
const logo = require('../../../assets/logo/logo.png');

// Its line breaks are the text's own and are kept on every width; one of
// them falls inside a word.
const aboutBlock = [
  'We never store passwords or similarly sensitive data in cookies. Using',
  'cookies is common and advantageous, and most larger websites use them.',
  'By showing how and when visitors use a website, cookies help find out',
  'which areas of it are popular and which are not. Many improvements',
  'and updates rest on what cookies supply, and cookies also help person',
  'alize web content, so that each visitor is shown what suits them best.',
].join('\n');

/**
 * Each empty string becomes a blank line once joined, so the text runs block, blank, block, block,
 * blank, block: 26 lines in all.
 */
const aboutUsText = [aboutBlock, '', aboutBlock, aboutBlock, '', aboutBlock].join('\n');
const copyrightLine = '© 2026 Trelvix';
const webAddressLine = 'www.trelvix.example';

/**
 * The panel takes 1 / 1.5 of the window height, about 597 of 896, and the logo is passed
 * separately to be placed above it.
 */
export const AboutUsScreen = observer(function AboutUsScreen() {
  return (
    <InnerScreenFrame
      appBarTitle="About Us"
      above={_logoWidget()}
      gapAbove={2 * Dimensions.marginSize}
      height={screenUtil.sh(1 / 1.5)}
    >
      {_mainBodyWidget()}
    </InnerScreenFrame>
  );
});

/**
 * The height is fixed and the width follows the picture's own proportions: a logo twice as wide as
 * it is tall is drawn twice as wide as `shownHeight`. When the natural height is 0 the width
 * becomes 0, since the division would give Infinity or NaN, which is no usable size.
 */
function _logoWidget() {
  const { width, height } = naturalSize(logo);
  const shownHeight = 6.5 * Dimensions.heightSize;
  return (
    <View style={[styles.logoArea, { paddingTop: Dimensions.defaultPaddingSize }]}>
      <Image
        source={logo}
        accessibilityLabel="Trelvix logo"
        style={{ height: shownHeight, width: height > 0 ? (shownHeight * width) / height : 0 }}
      />
    </View>
  );
}

/**
 * The outer view limits the text to a quarter of the window height, and the ScrollView moves
 * within that. The closing lines are inside the scroller, so they come into view only at the end
 * of the text. `nestedScrollEnabled` lets it scroll on Android even within a scrolling parent.
 */
function _mainBodyWidget() {
  return (
    <View
      testID="about-text-window"
      style={{ height: screenUtil.sh(0.25), margin: Dimensions.marginSize }}
    >
      <ScrollView {...scrollRegion('About Us')} nestedScrollEnabled showsVerticalScrollIndicator>
        {_aboutUsText()}
        {_bottomTextWidget()}
      </ScrollView>
    </View>
  );
}

/**
 * Drawn as a single Text, so the line breaks in the string decide the layout; a line too wide for
 * the window wraps in addition to them.
 */
function _aboutUsText() {
  return <Text style={[styles.about, { fontSize: Dimensions.smallTextSize }]}>{aboutUsText}</Text>;
}

/**
 * One style array serves both lines, which keeps their size and alignment the same.
 */
function _bottomTextWidget() {
  const line = [styles.bottomLine, { fontSize: Dimensions.extraSmallTextSize }];
  return (
    <View style={{ marginVertical: Dimensions.marginSize }}>
      <Text style={line}>{copyrightLine}</Text>
      <Text style={line}>{webAddressLine}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logoArea: { alignItems: 'center' },
  about: {
    color: withOpacity(Palette.text, secondaryTextOpacity),
    fontWeight: '600',
    textAlign: 'left',
  },
  bottomLine: { color: Palette.text, fontWeight: '600', textAlign: 'center' },
});
