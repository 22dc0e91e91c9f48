// One card face of the card slider: the card artwork with the holder, the
// masked number and the expiry printed over it. A tap opens the card details.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MyCardItem } from '@/data/my_card_item';
import { appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { naturalSize } from '@/widgets/asset_image';
import { Tappable } from '@/widgets/tappable';

import { useIsSliding } from './card_carousel';

const sampleCardArt = require('../../../assets/images/sample_card.png');

/** The number as printed on the face: every digit but the last four hidden, in groups of four. */
export function maskedCardNumber(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '');
  const hidden = '•'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4);
  return hidden.replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * What a screen reader says for the card: the face's own texts in the order
 * they are printed, so a voice user can name it by what they see.
 */
export function cardLabel({ cardHolder, cardNumber, expiryDate }: MyCardItem): string {
  const last4 = cardNumber.replace(/\D/g, '').slice(-4);
  return `•••• ${last4}, ${cardHolder.toUpperCase()}, ${expiryDate}`;
}

/**
 * Where the artwork sits in a page of `width` × `height`: centred, shrunk to
 * fit when larger than the page, never enlarged.
 */
export function artRect(width: number, height: number, art = naturalSize(sampleCardArt)) {
  const scale =
    art.width > 0 && art.height > 0 ? Math.min(1, width / art.width, height / art.height) : 0;
  const w = art.width * scale;
  const h = art.height * scale;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h, scale };
}

export interface CardFaceProps {
  card: MyCardItem;
  width: number;
  height: number;
}

export interface MyCardItemWidgetProps extends CardFaceProps {
  /** Position of the card in the slider. */
  index: number;
}

// Memoised: the slider's own page bookkeeping re-renders its page frames, not the faces.
export const MyCardItemWidget = memo(function MyCardItemWidget({
  card,
  width,
  height,
  index,
}: MyCardItemWidgetProps) {
  const isSliding = useIsSliding();
  const openCardDetails = useCallback(() => {
    if (!isSliding()) appNavigator.push(RouteNames.cardDetailsScreen);
  }, [isSliding]);
  // The face's texts stay out of the control: the browser would run them
  // together ("4821TEST USER11/2024") into what it checks the name against.
  return (
    <View style={{ width, height }}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <CardFace card={card} width={width} height={height} />
      </View>
      <Tappable
        testID={`card-face-${index}`}
        label={cardLabel(card)}
        onPress={openCardDetails}
        pressedStyle={styles.pressed}
        fillsTouchArea
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

/** The artwork of `card` centred in a box of `width` × `height`, with its texts over it. */
export function CardFace({ card, width, height }: CardFaceProps) {
  const art = artRect(width, height);
  // The texts take their token sizes, and shrink with the art where the box
  // leaves it smaller than the screen's width scale would.
  const fit = Math.min(1, art.scale / screenUtil.scaleWidth);
  const numberSize = Dimensions.mediumTextSize * fit;
  const lineSize = Dimensions.extraSmallTextSize * fit;
  return (
    <View style={{ width, height }}>
      <View
        style={[styles.art, { left: art.left, top: art.top, width: art.width, height: art.height }]}
      >
        <Image source={sampleCardArt} style={styles.fill} resizeMode="stretch" />
        <Text
          numberOfLines={1}
          style={[styles.number, { top: 0.72 * art.height, fontSize: numberSize }]}
        >
          {maskedCardNumber(card.cardNumber)}
        </Text>
        <View style={[styles.bottomRow, { top: 0.85 * art.height }]}>
          <Text numberOfLines={1} style={[styles.line, { fontSize: lineSize }]}>
            {card.cardHolder.toUpperCase()}
          </Text>
          <Text numberOfLines={1} style={[styles.line, styles.expiry, { fontSize: lineSize }]}>
            {card.expiryDate}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  art: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  number: {
    position: 'absolute',
    left: '7%',
    right: '7%',
    color: Palette.white,
    fontWeight: '600',
    letterSpacing: 1.5,
  },
  bottomRow: { position: 'absolute', left: '7%', width: '60%', flexDirection: 'row' },
  line: { color: Palette.white, fontWeight: '600', letterSpacing: 1 },
  expiry: { marginLeft: 'auto' },
});
