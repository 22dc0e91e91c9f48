/*
 * Renders the My Cards tab in the shell's place, first alone and then next to the dashboard.
 * Alone, it has to show the slider, the actions and the first card; side by side, both pages have
 * to follow one DashboardController taken from the registry.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import { registry } from '@/platform/registry';
import { renderApp } from '@/test/test_utils';
import { DashboardScreen } from '@/views/dashboard/dashboard_screen';

import { MyCardsScreen } from './my_cards_screen';

/** Two tab pages of the shell, both built. */
function TabPages() {
  return (
    <View style={{ flex: 1 }}>
      <DashboardScreen />
      <MyCardsScreen />
    </View>
  );
}

describe('My Cards', () => {
  it('shows the card slider with its actions and "New Card"', () => {
    renderApp('/navigationScreen', { only: [], standIns: { '/navigationScreen': MyCardsScreen } });
    expect(screen.getByText('My Cards')).toBeOnTheScreen();
    expect(screen.getByTestId('card-slider')).toBeOnTheScreen();
    for (const action of ['Details', 'Fund', 'Transaction', 'New Card']) {
      expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    }
    expect(screen.getByRole('progressbar', { name: 'Card 1 of 5' })).toBeOnTheScreen();
  });

  it('shares the card shown with the dashboard: one controller serves both tabs', () => {
    renderApp('/navigationScreen', { only: [], standIns: { '/navigationScreen': TabPages } });
    // The index counts from zero, so 2 reads as "Card 3 of 5". Finding that text twice shows that
    // both pages moved; with a controller each, only one of them would.
    act(() => registry.find(DashboardController).changeIndicator(2));
    expect(screen.getAllByRole('progressbar', { name: 'Card 3 of 5' })).toHaveLength(2);
  });
});
