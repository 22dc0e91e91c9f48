/*
 * Builds the controller directly, without the registry, and checks its starting state, the card
 * indexes it refuses and the sheet toggle.
 */
import { DashboardController } from './dashboard_controller';

describe('DashboardController', () => {
  it('starts collapsed on the first card, with five cards and three offers', () => {
    const controller = new DashboardController();
    expect(controller.isExpanded).toBe(false);
    expect(controller.indicatorIndex).toBe(0);
    expect(controller.myCardList).toHaveLength(5);
    expect(controller.buyCardList).toHaveLength(3);
  });

  it.each([
    ['before the first card', -1],
    ['past the last card', 5],
    ['between cards', 2.5],
    ['not a number', Number.NaN],
  ])('ignores a page %s', (_, index) => {
    const controller = new DashboardController();
    // Moving to card 3 first tells an ignored index from a fall back to 0. With five cards, 5 is
    // the first index past the end.
    controller.changeIndicator(3);
    controller.changeIndicator(index);
    expect(controller.indicatorIndex).toBe(3);
    expect(controller.cardPage.page()).toBe(3);
  });

  it('toggles the sheet on each call', () => {
    const controller = new DashboardController();
    controller.toggleExpanded();
    expect(controller.isExpanded).toBe(true);
    controller.toggleExpanded();
    expect(controller.isExpanded).toBe(false);
  });
});
