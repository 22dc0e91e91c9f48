/*
 * Renders the transaction history and compares its rows with the sample data in two ways. The
 * labels are compared with text written out in the test, so a changed sample, order or format
 * shows up. The icons are compared with isMoneyDeposit, entry by entry, so each row has to show
 * the icon of its own transaction.
 */
import { screen, within } from '@testing-library/react-native';

import { transactionList } from '@/data/transcation_list';
import { renderApp } from '@/test/test_utils';
import { VectorImage } from '@/widgets/vector_image';

const depositIcon = require('../../../assets/icons/donate.svg');
const cardIcon = require('../../../assets/icons/payCard.svg');

describe('transaction history', () => {
  it('lists the eight sample transactions in order, deposits and purchases by their icons', () => {
    renderApp('/transactionHistoryScreen');
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('history-row').map((row) => {
      const icon = within(row).UNSAFE_getByType(VectorImage).props.source;
      return {
        label: row.props.accessibilityLabel,
        deposit: icon === depositIcon,
        card: icon === cardIcon,
      };
    });
    expect(rows.map((row) => row.label)).toEqual([
      'Money Deposit, March 20, 2022, $1000.0',
      'Money Deposit, March 19, 2022, $3000.0',
      'Buy Card, March 18, 2022, $1000.0',
      'Buy Card, March 17, 2022, $1000.0',
      'Money Deposit, March 16, 2022, $1000.0',
      'Money Deposit, March 15, 2022, $1000.0',
      'Buy Card, March 14, 2022, $1000.0',
      'Buy Card, March 13, 2022, $1000.0',
    ]);
    // Two flags per row are stricter than one: an icon that is neither asset gives false, false
    // and fails, where a single deposit flag would let it pass as a card.
    expect(rows.map((row) => [row.deposit, row.card])).toEqual(
      transactionList.map((entry) => [entry.isMoneyDeposit, !entry.isMoneyDeposit]),
    );
  });
});
