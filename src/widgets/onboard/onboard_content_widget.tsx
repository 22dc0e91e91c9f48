// One introduction page: its background across the page, the illustration and
// the headline in the upper part.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardAsset } from '@/data/onboard_model';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { AssetImage, naturalSize } from '@/widgets/asset_image';

/**
 * `image` and `background` are keys that `onboardAsset` turns into image sources, so a caller must
 * pass strings it can resolve. `title` is printed as given.
 */
export interface OnboardContentWidgetProps {
  image: string;
  title: string;
  background: string;
}

export const OnboardContentWidget = observer(function OnboardContentWidget({
  image,
  title,
  background,
}: OnboardContentWidgetProps) {
  const insets = useSafeAreaInsets();
  const pageWidth = screenUtil.width;
  const pageHeight = screenUtil.height;
  const backgroundSource = onboardAsset(background);
  // The `stretch` mode below keeps no proportions, so the height has to be worked out from the
  // drawing's own size. A 400 × 800 drawing on a 360 × 640 page becomes 360 × 720 with `top` at
  // -40, and the page cuts 40 off above and below. A natural width of 0 would divide by zero, so
  // the page height stands in for it.
  const natural = naturalSize(backgroundSource);
  // Fitted to the page width and centred; the drawings are made for a phone
  // window, so on most screens this covers the page exactly.
  const backgroundHeight =
    natural.width > 0 ? (pageWidth * natural.height) / natural.width : pageHeight;

  return (
    <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
      <Image
        source={backgroundSource}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        style={[
          styles.background,
          {
            width: pageWidth,
            height: backgroundHeight,
            top: (pageHeight - backgroundHeight) / 2,
          },
        ]}
      />
      <View
        style={[
          styles.column,
          {
            height: screenUtil.sh(0.8),
            paddingHorizontal: 2 * Dimensions.widthSize,
            paddingTop: insets.top,
          },
        ]}
      >
        {size.addVerticalSpace(13 * Dimensions.heightSize)}
        <AssetImage source={onboardAsset(image)} accessibilityIgnoresInvertColors />
        <Text
          accessibilityRole="header"
          style={[
            CustomStyle.onboardTextTitle,
            styles.title,
            {
              paddingHorizontal: Dimensions.defaultPaddingSize,
              marginTop: 5 * Dimensions.widthSize,
              marginBottom: 2 * Dimensions.widthSize,
            },
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the page cuts off a background taller than it. The background is
 * absolute, so it takes no room from the column, and it is rendered first, so the illustration and
 * headline are drawn over it.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  background: { position: 'absolute', left: 0 },
  column: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
