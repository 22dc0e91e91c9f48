import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, renderApp, stackNames } from '@/test/test_utils';
import { DashboardScreen } from '@/views/dashboard/dashboard_screen';
import { MyCardsScreen } from '@/views/my_cards/my_cards_screen';

import { OfferPage } from './buy_card_screen';
import { CardCarousel } from './card_carousel';

/** Two tab pages of the shell, both built. */
function TabPages() {
  return (
    <View style={{ flex: 1 }}>
      <DashboardScreen />
      <MyCardsScreen />
    </View>
  );
}

/**
 * Call this first in a test: the controller is looked up only after rendering has mounted the tab
 * pages.
 */
function openTabs() {
  renderApp('/navigationScreen', {
    only: ['/buyCardScreen'],
    standIns: { '/navigationScreen': TabPages },
  });
  return registry.find(DashboardController);
}

/** Page dots by their label, also on the routes beneath the top one. */
function dots(label: RegExp) {
  return screen.getAllByLabelText(label, { includeHiddenElements: true });
}

function offerSlider() {
  // The tab pages' card sliders can match the same type, so the test ID picks out the offers' one.
  // The offers screen must be open.
  return screen.UNSAFE_getAllByType(CardCarousel).find((c) => c.props.testID === 'offer-slider')!;
}

describe('buy card', () => {
  it('"New Card" on My Cards opens the offers once on a double tap', () => {
    openTabs();
    const newCard = screen.getByRole('button', { name: 'New Card' });
    fireEvent.press(newCard);
    fireEvent.press(newCard);
    expect(stackNames()).toEqual(['/navigationScreen', '/buyCardScreen']);
    expect(screen.getByText('Test Card')).toBeOnTheScreen();
  });

  it('shows an offer with its fee, three info lines and "Buy Now", which opens nothing', () => {
    openTabs();
    nav(() => appNavigator.push('/buyCardScreen'));
    for (const text of [
      'Test Card',
      '$10.00',
      'activation fee',
      'Gift friends with virtual cards',
      'Delivered instantly by email',
      'Redeemable for online purchases',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(stackNames()).toEqual(['/navigationScreen', '/buyCardScreen']);
  });

  it('its three dots start at the first offer however the cards were left, and keep to themselves', () => {
    const controller = openTabs();
    // Index 4 lies outside the three offers (0 to 2), so a page shared with the cards could not
    // pass as the first offer.
    act(() => controller.changeIndicator(4));
    nav(() => appNavigator.push('/buyCardScreen'));
    expect(dots(/^Offer/)).toHaveLength(1);
    expect(dots(/^Offer/)[0]).toHaveAccessibilityValue({ min: 1, max: 3, now: 1 });
    expect(offerSlider().props.data).toHaveLength(3);

    // Sets the page directly, without a swipe. Pages count from 0, so 2 reads "Offer 3 of 3".
    act(() => offerSlider().props.state.setPage(2));
    expect(screen.getByRole('progressbar', { name: 'Offer 3 of 3' })).toBeOnTheScreen();
    expect(controller.indicatorIndex).toBe(4);
    // One match per tab page, both still mounted beneath the offers.
    expect(dots(/^Card 5 of 5$/)).toHaveLength(2);

    // opened again, the offers start at the first once more
    nav(() => appNavigator.back());
    nav(() => appNavigator.push('/buyCardScreen'));
    expect(screen.getByRole('progressbar', { name: 'Offer 1 of 3' })).toBeOnTheScreen();
  });
});

describe('OfferPage', () => {
  it.each([
    ['before the first offer', -1],
    ['past the last offer', 3],
    ['between offers', 1.5],
  ])('ignores a page %s', (_, index) => {
    const page = new OfferPage(3);
    // Moves off the initial 0 first, so an ignored index is distinguishable from a reset. Of the
    // rejected values, 3 equals the count and 1.5 fails only the integer check.
    page.setPage(2);
    page.setPage(index);
    expect(page.page()).toBe(2);
  });
});
