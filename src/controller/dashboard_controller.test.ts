/*
 * Checks that the card index keeps its last valid value when given a bad one, and that the sheet
 * flips both ways.
 */
import { DashboardController } from './dashboard_controller';

describe('DashboardController', () => {
  it.each([
    ['before the first card', -1],
    ['past the last card', 5],
    ['between cards', 2.5],
    ['not a number', Number.NaN],
  ])('ignores a page %s', (_, index) => {
    const controller = new DashboardController();
    // Starting from 3 tells an ignored index apart from a reset to 0.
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
