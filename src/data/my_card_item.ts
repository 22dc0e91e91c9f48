// A card of the user's, or one on offer, as its face prints it.

export interface MyCardItem {
  readonly cardHolder: string;
  readonly cardNumber: string;
  readonly expiryDate: string;
}
