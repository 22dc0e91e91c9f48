// The card details: the card artwork and the fixed table of the card's terms,
// the same for every card. Kept off screenshots while shown.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sampleCard } from '@/controller/dashboard_controller';
import { useNoScreenCapture } from '@/platform/device/screen_capture';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CardFace, cardLabel } from '@/widgets/dashboard/card_item_widget';
import { Divider } from '@/widgets/divider';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';

/** The terms of the card: label, value, and the value's colour where it is not the text colour. */
const cardDetails: readonly (readonly [string, string, string?])[] = Object.freeze([
  ['Card Type', 'Value'],
  ['Issuance Fee', '$5.00'],
  ['Card Load Type', 'Reloadable'],
  ['Load Fee', '$2.00 + 2%'],
  ['Min Load', '$5.00'],
  ['Max Load', '$1500.00'],
  ['Validity', '4 Years'],
  ['Monthly Fees', 'N/O'],
  ['Status', 'Active', Palette.primary],
]);

/**
 * Puts the artwork above the sheet and the terms inside it, both sized by the window: at a height
 * of 700 the sheet gets 700 / 1.75 = 400 and the card 700 / 4.5, about 156. With gapAbove at 0,
 * the space between them comes from the card's own vertical margin.
 */
export const CardDetailsScreen = observer(function CardDetailsScreen() {
  useNoScreenCapture();
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <InnerScreenFrame
      appBarTitle="Card Details"
      above={_cardWidget()}
      gapAbove={0}
      height={screenUtil.height / 1.75}
    >
      {_mainBodyWidget(bottomInset)}
    </InnerScreenFrame>
  );
});

/**
 * Shows the sample card whichever card the user came from. The outer view is a single accessible
 * element, so a screen reader hears cardLabel's text as one image and not the separate texts on
 * the face.
 */
function _cardWidget() {
  const height = screenUtil.height / 4.5;
  return (
    <View
      accessible
      accessibilityLabel={cardLabel(sampleCard)}
      accessibilityRole="image"
      style={{ marginVertical: 1.5 * Dimensions.marginSize }}
    >
      <CardFace card={sampleCard} width={screenUtil.width} height={height} />
    </View>
  );
}

// the sheet reaches the navigation bar on a shorter screen: its last row scrolls clear of it
function _mainBodyWidget(bottomInset: number) {
  // The bottom padding is the inset alone, without a margin added, since the last row already has
  // half a margin below it.
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: Dimensions.marginSize, paddingBottom: bottomInset }}
    >
      {_headerTitleWidget()}
      {_cardDetails()}
    </ScrollView>
  );
}

/**
 * The title has no header role, which keeps the app bar's title the only heading; with one, a
 * screen reader would meet the same heading twice. The side margin is on the text and not on the
 * outer view, so it does not narrow the divider.
 */
function _headerTitleWidget() {
  return (
    <View>
      <Text style={[CustomStyle.commonTextTitle, { marginHorizontal: Dimensions.marginSize }]}>
        Card Details
      </Text>
      <Divider />
    </View>
  );
}

/**
 * The labels are the React keys, so each has to be unique in the table. A row without a third
 * entry passes undefined as its colour, which lets the default in SpaceBetWidget apply; null would
 * not.
 */
function _cardDetails() {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      {cardDetails.map(([label, value, textColor]) => (
        <SpaceBetWidget key={label} label={label} value={value} textColor={textColor} />
      ))}
    </View>
  );
}

function SpaceBetWidget({
  label,
  value,
  textColor = Palette.text,
}: {
  label: string;
  value: string;
  textColor?: string;
}) {
  // The row is one accessible element, read as a single phrase such as "Load Fee: $2.00 + 2%".
  return (
    <View
      testID="card-detail-row"
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.row, { marginVertical: 0.5 * Dimensions.marginSize }]}
    >
      <Text style={[styles.label, { fontSize: Dimensions.smallestTextSize }]}>{label}</Text>
      <Text style={[styles.value, { color: textColor, fontSize: Dimensions.extraSmallTextSize }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label's flex takes the width the value leaves and so pushes the value to the right edge. If
 * a label wraps, flex-start keeps the value level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, color: withOpacity(Palette.text, secondaryTextOpacity), fontWeight: '600' },
  value: { fontWeight: '600' },
});
