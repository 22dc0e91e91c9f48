// The page a card slider shows, held by whoever also draws its dots: the
// dashboard's controller for the user's cards, the buy-card screen for the offers.

export interface PageState {
  page(): number;
  setPage(index: number): void;
}
