// The card slider region of the dashboard and of the My Cards tab: the
// heading, the user's cards in a wrap-around slider, the three card actions
// and the page dots. It keeps no state: the cards and the page shown belong to
// the DashboardController it is given.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardController } from '@/controller/dashboard_controller';
import type { MyCardItem } from '@/data/my_card_item';
import { forcedButtonEdge } from '@/platform/a11y/focus';
import { appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { disc, size } from '@/utils/size';
import { CardCarousel } from '@/widgets/dashboard/card_carousel';
import { MyCardItemWidget } from '@/widgets/dashboard/card_item_widget';

import { AssetImage } from './asset_image';
import { PageDots } from './page_dots';
import { Tappable } from './tappable';

/** Height of a line of text, as a multiple of its font size. */
const lineHeightFactor = 1.25;
/** Page dots of the card slider, in logical pixels (not scaled). */
const dotSize = 8;
const dotSpacing = 8;
/** The least clear space between the action labels and the dots. */
const dotGap = dotSize;

/**
 * Sizes of the region for the current window. The slider is as wide as the
 * region's content and 9/16 as tall, unless that leaves the actions or the
 * dots no room on a short window: then it is made smaller, keeping its shape.
 */
export function cardRegionLayout() {
  const frameHeight = screenUtil.sh(0.48);
  const padding = Dimensions.defaultPaddingSize;
  const contentWidth = screenUtil.width - 2 * Dimensions.marginSize - padding;
  const actionHeight =
    screenUtil.height / 13 +
    0.4 * Dimensions.heightSize +
    lineHeightFactor * 0.7 * Dimensions.mediumTextSize;
  const fixedHeight =
    2 * 0.7 * padding +
    lineHeightFactor * Dimensions.mediumTextSize +
    (0.7 + 0.8) * padding +
    actionHeight +
    dotGap +
    dotSize;
  const sliderHeight = Math.max(0, Math.min((contentWidth * 9) / 16, frameHeight - fixedHeight));
  return {
    frameHeight,
    contentWidth,
    sliderWidth: (sliderHeight * 16) / 9,
    sliderHeight,
  };
}

/** The whole region for `controller`. */
export function myCardWidget(controller: DashboardController) {
  return <MyCardRegion controller={controller} />;
}

// Reads only the window size: a page change re-renders the dots alone.
const MyCardRegion = observer(function MyCardRegion({
  controller,
}: {
  controller: DashboardController;
}) {
  const layout = cardRegionLayout();
  return (
    <View
      style={[
        styles.frame,
        {
          marginTop: 0.5 * Dimensions.marginSize,
          height: layout.frameHeight,
          borderRadius: 1.5 * Dimensions.radius,
        },
      ]}
    >
      {_cardSlider(controller, layout)}
    </View>
  );
});

function _cardSlider(controller: DashboardController, layout: ReturnType<typeof cardRegionLayout>) {
  const padding = Dimensions.defaultPaddingSize;
  return (
    <View
      style={[styles.content, { paddingHorizontal: 0.5 * padding, paddingVertical: 0.7 * padding }]}
    >
      <Text
        style={[CustomStyle.commonTextTitle, lineHeightOf(CustomStyle.commonTextTitle.fontSize)]}
      >
        My Cards
      </Text>
      <View style={[styles.slider, { marginTop: 0.7 * padding, marginBottom: 0.8 * padding }]}>
        <CardSlider
          controller={controller}
          width={layout.sliderWidth}
          height={layout.sliderHeight}
        />
      </View>
      {_cardButtonWidget()}
      <View style={[styles.spacer, { minHeight: dotGap }]} />
      {_buildIndicator(controller)}
    </View>
  );
}

function CardSlider({
  controller,
  width,
  height,
}: {
  controller: DashboardController;
  width: number;
  height: number;
}) {
  const renderPage = useCallback(
    (card: MyCardItem, index: number) => (
      <MyCardItemWidget card={card} index={index} width={width} height={height} />
    ),
    [width, height],
  );
  return (
    <CardCarousel
      testID="card-slider"
      data={controller.myCardList}
      width={width}
      height={height}
      state={controller.cardPage}
      renderPage={renderPage}
    />
  );
}

function cardDotsLabel(page: number, count: number): string {
  return `Card ${page + 1} of ${count}`;
}

function _buildIndicator(controller: DashboardController) {
  return (
    <PageDots
      count={controller.myCardList.length}
      page={controller.cardPage.page}
      dotSize={dotSize}
      spacing={dotSpacing}
      color={withOpacity('#9E9E9E', 0.5)}
      activeColor={Palette.primary}
      label={cardDotsLabel}
    />
  );
}

const deals = require('../../assets/images/deals.png');
const fund = require('../../assets/images/fund.png');
const transaction = require('../../assets/images/transaction.png');

function _cardButtonWidget() {
  return (
    <View style={[styles.actions, { paddingHorizontal: Dimensions.marginSize }]}>
      {_buttonItemWidget(deals, 'Details', RouteNames.cardDetailsScreen)}
      {_buttonItemWidget(fund, 'Fund', RouteNames.fundScreen)}
      {_buttonItemWidget(transaction, 'Transaction', RouteNames.transactionHistoryScreen)}
    </View>
  );
}

type CardActionRoute =
  | typeof RouteNames.cardDetailsScreen
  | typeof RouteNames.fundScreen
  | typeof RouteNames.transactionHistoryScreen;

function _buttonItemWidget(image: number, label: string, route: CardActionRoute) {
  const boxHeight = screenUtil.height / 13;
  const boxWidth = 4 * Dimensions.heightSize;
  const diameter = Math.min(boxHeight, boxWidth);
  const labelSize = 0.7 * Dimensions.mediumTextSize;
  return (
    <Tappable label={label} onPress={() => appNavigator.push(route)} style={styles.action}>
      <View style={[styles.circleBox, { width: boxWidth, height: boxHeight }]}>
        <View {...forcedButtonEdge} style={[styles.circle, disc(diameter)]}>
          <AssetImage source={image} />
        </View>
      </View>
      {size.addVerticalSpace(0.4 * Dimensions.heightSize)}
      <Text style={[styles.actionLabel, { fontSize: labelSize }, lineHeightOf(labelSize)]}>
        {label}
      </Text>
    </Tappable>
  );
}

function lineHeightOf(fontSize: number | undefined) {
  return { lineHeight: lineHeightFactor * (fontSize ?? 0) };
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: withOpacity(Palette.white, 0.3) },
  content: { flex: 1, alignItems: 'flex-start' },
  slider: { alignSelf: 'stretch', alignItems: 'center' },
  spacer: { flex: 1 },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center' },
  circleBox: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: withOpacity(Palette.white, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: Palette.text, fontWeight: '600' },
});
