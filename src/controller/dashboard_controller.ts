// The dashboard's state, shared by the dashboard, the My Cards tab and the
// buy-card screen: whether the transactions sheet is expanded, the card the
// page dots mark, and the fixed lists of the user's cards and of the offers.
import { action, makeObservable, observable } from 'mobx';

import type { MyCardItem } from '@/data/my_card_item';
import { Controller } from '@/platform/registry';

import type { PageState } from './page_state';

/** The sample card every entry of both lists carries. */
export const sampleCard: MyCardItem = Object.freeze({
  cardHolder: 'test user',
  cardNumber: '5412750012344821',
  expiryDate: '11/2024',
});

export class DashboardController extends Controller {
  isExpanded = false;
  indicatorIndex = 0;

  readonly myCardList: readonly MyCardItem[] = Object.freeze(Array(5).fill(sampleCard));
  readonly buyCardList: readonly MyCardItem[] = Object.freeze(Array(3).fill(sampleCard));

  /** The card sliders' view of `indicatorIndex`. */
  readonly cardPage: PageState = {
    page: () => this.indicatorIndex,
    setPage: (index) => this.changeIndicator(index),
  };

  constructor() {
    super();
    makeObservable(this, {
      isExpanded: observable,
      indicatorIndex: observable,
      changeIndicator: action,
      toggleExpanded: action,
    });
  }

  /** The card slider shows card `index`; anything outside the cards is ignored. */
  readonly changeIndicator = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= this.myCardList.length) return;
    this.indicatorIndex = index;
  };

  readonly toggleExpanded = (): void => {
    this.isExpanded = !this.isExpanded;
  };
}
