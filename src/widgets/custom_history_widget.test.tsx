/*
 * Renders single history rows and checks what reaches the screen: the title and icon picked by the
 * deposit flag, the date exactly as given, and the amount as text.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomHistoryWidget } from './custom_history_widget';
import { VectorImage } from './vector_image';

const depositIcon = require('../../assets/icons/donate.svg');
const cardIcon = require('../../assets/icons/payCard.svg');

describe('CustomHistoryWidget', () => {
  it.each([
    [true, 'Money Deposit', depositIcon],
    [false, 'Buy Card', cardIcon],
  ])('with isMoneyDeposit %s reads "%s" with its own icon', (isMoneyDeposit, title, icon) => {
    render(
      <CustomHistoryWidget
        amount={1000}
        dateText="March 20, 2022"
        isMoneyDeposit={isMoneyDeposit}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('March 20, 2022')).toBeOnTheScreen();
    // The lookup by type throws unless exactly one matches, so this also proves that the row draws
    // a single icon.
    expect(screen.UNSAFE_getByType(VectorImage).props).toMatchObject({ source: icon, width: 32 });
  });

  // Whole amounts gain ".0", while 0.1 + 0.2, which is 0.30000000000000004 in floating point, must
  // keep every digit.
  it.each([
    [1000, '$1000.0'],
    [3000, '$3000.0'],
    [12.5, '$12.5'],
    [1234567.891, '$1234567.891'],
    [0.1 + 0.2, '$0.30000000000000004'],
  ])('prints %d as %s: no separators, no rounding to cents', (amount, text) => {
    render(
      <CustomHistoryWidget amount={amount} dateText="March 13, 2022" isMoneyDeposit={false} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
