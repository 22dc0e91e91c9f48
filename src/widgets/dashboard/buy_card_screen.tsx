// The card offers in a wrap-around slider with their own page dots. The offer
// slider keeps a page of its own, starting at the first offer each time the
// screen opens, so it never moves the dashboard's dots nor they its dots.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import type { PageState } from '@/controller/page_state';
import type { MyCardItem } from '@/data/my_card_item';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Palette, withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { BackgroundWidget } from '@/widgets/custom_appbar_with_bg';
import { PageDots } from '@/widgets/page_dots';

import { BuyCardItemWidget } from './buy_card_item_widget';
import { CardCarousel } from './card_carousel';

/** Page dots of the offers, in logical pixels (not scaled). */
const dotSize = 6;
const dotSpacing = 8;

/** The offer shown; pages outside the offers are ignored. */
export class OfferPage implements PageState {
  current = 0;

  constructor(private readonly count: number) {
    makeObservable(this, { current: observable, setPage: action });
  }

  readonly page = (): number => this.current;

  readonly setPage = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) return;
    this.current = index;
  };
}

export function BuyCardScreen() {
  const controller = useController(DashboardController);
  return <BackgroundWidget appBarTitle="Buy Card" body={_bodyWidget(controller)} />;
}

function _bodyWidget(controller: DashboardController) {
  return <OfferBody controller={controller} />;
}

// Reads only the window size; a page change re-renders the dots alone.
const OfferBody = observer(function OfferBody({ controller }: { controller: DashboardController }) {
  const [offerPage] = useState(() => new OfferPage(controller.buyCardList.length));
  return (
    <View
      style={{
        height: screenUtil.height / 1.2,
        width: screenUtil.width,
        marginTop: Dimensions.marginSize,
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {_cardSlider(controller, offerPage)}
        {size.addVerticalSpace(1.8 * Dimensions.heightSize)}
        {_buildIndicator(controller, offerPage)}
      </ScrollView>
    </View>
  );
});

function _cardSlider(controller: DashboardController, offerPage: OfferPage) {
  return (
    <OfferSlider
      offers={controller.buyCardList}
      state={offerPage}
      width={screenUtil.width}
      height={screenUtil.height / 1.5}
    />
  );
}

function OfferSlider({
  offers,
  state,
  width,
  height,
}: {
  offers: readonly MyCardItem[];
  state: OfferPage;
  width: number;
  height: number;
}) {
  const renderPage = useCallback(
    (card: MyCardItem, index: number) => (
      <BuyCardItemWidget card={card} index={index} width={width} height={height} />
    ),
    [width, height],
  );
  return (
    <CardCarousel
      testID="offer-slider"
      data={offers}
      width={width}
      height={height}
      state={state}
      renderPage={renderPage}
    />
  );
}

function offerDotsLabel(page: number, count: number): string {
  return `Offer ${page + 1} of ${count}`;
}

function _buildIndicator(controller: DashboardController, offerPage: OfferPage) {
  return (
    <PageDots
      count={controller.buyCardList.length}
      page={offerPage.page}
      dotSize={dotSize}
      spacing={dotSpacing}
      color={withOpacity(Palette.orange, 0.4)}
      activeColor={Palette.orange}
      label={offerDotsLabel}
    />
  );
}
