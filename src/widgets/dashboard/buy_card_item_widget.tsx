// One card offer: its name, the logo, the activation fee, what the card is
// for and "Buy Now", over the gift-card artwork. Buying is not offered yet:
// the button is there and does nothing.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MyCardItem } from '@/data/my_card_item';
import { Text } from '@/platform/text/text';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { AssetImage, naturalSize } from '@/widgets/asset_image';
import { PrimaryButton } from '@/widgets/buttons/primary_button';

const giftCards = require('../../../assets/bg/cards/gift_cards.png');
/** The artwork's corner radius, in its own pixels. */
const artCorner = 24;
const logo = require('../../../assets/logo/logo.png');

const offerInfoLines = [
  'Gift friends with virtual cards',
  'Delivered instantly by email',
  'Redeemable for online purchases',
] as const;

export interface BuyCardItemWidgetProps {
  /** The offer's card; the face does not draw its texts, so every offer looks the same. */
  card: MyCardItem;
  /** Position of the offer in the slider. */
  index: number;
  width: number;
  height: number;
}

function buyNow(): void {}

export const BuyCardItemWidget = memo(function BuyCardItemWidget({
  index,
  width,
  height,
}: BuyCardItemWidgetProps) {
  const padding = Dimensions.defaultPaddingSize;
  const boxWidth = width - 2 * 0.8 * Dimensions.marginSize;
  const art = naturalSize(giftCards);
  const artScale = art.width > 0 ? boxWidth / art.width : 0;
  const artHeight = art.height * artScale;
  return (
    <View style={{ width, height }}>
      <View
        testID={`card-offer-${index}`}
        style={[
          styles.box,
          {
            width: boxWidth,
            // a box shorter than the artwork crops it: its corners stay the artwork's
            borderRadius: artCorner * artScale,
            marginHorizontal: 0.8 * Dimensions.marginSize,
            paddingHorizontal: padding,
            paddingVertical: 2 * padding,
          },
        ]}
      >
        <Image
          source={giftCards}
          style={[
            styles.art,
            { width: boxWidth, height: artHeight, top: (height - artHeight) / 2 },
          ]}
        />
        {_haderTitleWidget()}
        <View style={styles.spacer} />
        {_logoWidget()}
        {_activationFeeWidget()}
        {_giftInfoWidget()}
        {_buyNowButtonWidget()}
      </View>
    </View>
  );
});

function _haderTitleWidget() {
  return <Text style={[styles.title, { fontSize: Dimensions.extraLargeTextSize }]}>Test Card</Text>;
}

function _logoWidget() {
  return <AssetImage source={logo} scale={3} accessibilityLabel="Trelvix logo" />;
}

/**
 * The fee and its label differ widely in font size, so the row aligns them on the text baseline
 * rather than by their centres.
 */
function _activationFeeWidget() {
  return (
    <View style={[styles.feeRow, { marginVertical: 0.8 * Dimensions.marginSize }]}>
      <Text style={[styles.fee, { fontSize: 1.2 * Dimensions.extraLargeTextSize }]}>$10.00</Text>
      <View style={styles.feeGap} />
      <Text style={[styles.feeLabel, { fontSize: Dimensions.extraSmallTextSize }]}>
        activation fee
      </Text>
    </View>
  );
}

function _giftInfoWidget() {
  return <View>{offerInfoLines.map((line) => _rowWidget(line))}</View>;
}

/**
 * The row stretches to the padded width of the box, and the text takes what the bullet and gap
 * leave, so a long line wraps instead of running out of the card.
 */
function _rowWidget(text: string) {
  return (
    <View key={text} style={[styles.infoRow, { marginVertical: 0.2 * Dimensions.marginSize }]}>
      <View style={styles.bullet} />
      <View style={{ width: Dimensions.widthSize }} />
      <Text style={[styles.infoText, { fontSize: Dimensions.extraSmallTextSize }]}>{text}</Text>
    </View>
  );
}

/**
 * The box aligns its children to the start; without the stretch on this wrapper the button would
 * not be given the full padded width.
 */
function _buyNowButtonWidget() {
  return (
    <View style={[styles.button, { marginTop: 1.5 * Dimensions.marginSize }]}>
      <PrimaryButton title="Buy Now" onPressed={buyNow} />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds just the fixed values; whatever depends on
 * `Dimensions` is added inline during render. The `spacer` takes the leftover height, which keeps
 * the title at the top and pushes the logo, fee, info lines and button to the bottom.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', alignItems: 'flex-start' },
  art: { position: 'absolute', left: 0 },
  spacer: { flex: 1 },
  title: { color: Palette.text, fontWeight: '600' },
  fee: { color: Palette.primary, fontWeight: '600' },
  feeRow: { flexDirection: 'row', alignItems: 'baseline' },
  // 10 logical pixels on the text baseline, not scaled
  feeGap: { width: 10 },
  feeLabel: { color: Palette.text, fontWeight: '400' },
  infoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.white },
  infoText: { flex: 1, color: Palette.text, fontWeight: '400' },
  button: { alignSelf: 'stretch' },
});
