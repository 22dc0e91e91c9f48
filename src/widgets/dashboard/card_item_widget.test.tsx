/*
 * Checks the helpers of the card face with plain values and no rendering: the masked number, the
 * screen reader's label, and the rectangle the artwork is drawn in.
 */
import { artRect, cardLabel, maskedCardNumber } from './card_item_widget';

describe('card face texts', () => {
  it.each([
    ['a 16-digit number', '5412750012344821', '•••• •••• •••• 4821'],
    ['a number written in groups', '5412 7500 1234 4821', '•••• •••• •••• 4821'],
    ['a number no longer than its last four', '4821', '4821'],
  ])('%s is printed with all but its last four digits hidden', (_, number, printed) => {
    expect(maskedCardNumber(number)).toBe(printed);
  });

  it('the screen reader names the card by its last four digits, holder and expiry', () => {
    expect(
      cardLabel({
        cardHolder: 'test user',
        cardNumber: '5412 7500 1234 4821',
        expiryDate: '11/2024',
      }),
    ).toBe('•••• 4821, TEST USER, 11/2024');
  });
});

describe('artRect', () => {
  // Art that fits keeps its size: on a page 336 wide, left is (336 − 300) / 2 = 18. A page 150
  // wide halves it to 150 × 94.5, so on a height of 189 top is 47.25.
  const art = { width: 300, height: 189 };

  it.each([
    [
      'a larger page: natural size, centred',
      336,
      189,
      { left: 18, top: 0, width: 300, height: 189 },
    ],
    [
      'a page taller than the art: centred both ways',
      400,
      400,
      { left: 50, top: 105.5, width: 300, height: 189 },
    ],
    [
      'a narrower page: shrunk to its width',
      150,
      189,
      { left: 0, top: 47.25, width: 150, height: 94.5 },
    ],
    [
      'a lower page: shrunk to its height',
      336,
      94.5,
      { left: 93, top: 0, width: 150, height: 94.5 },
    ],
  ])('puts the art in %s', (_, width, height, rect) => {
    expect(artRect(width, height, art)).toMatchObject(rect);
  });

  it('draws nothing while the artwork size is unknown', () => {
    // Just the empty size is checked here; the position is left open.
    expect(artRect(336, 189, { width: 0, height: 0 })).toMatchObject({ width: 0, height: 0 });
  });
});
