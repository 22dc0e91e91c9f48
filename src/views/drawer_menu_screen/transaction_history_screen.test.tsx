import { screen, within } from '@testing-library/react-native';

import { transactionList } from '../../data/transcation_list';
import { renderApp } from '../../test/test_utils';
import { DonateIcon, PayCardIcon } from '../../widgets/history_icons';

describe('transaction history', () => {
  it('lists the eight sample transactions in order, deposits and purchases by their icons', () => {
    renderApp('/transactionHistoryScreen');
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('history-row').map((row) => ({
      label: row.props.accessibilityLabel,
      deposit: within(row).UNSAFE_queryAllByType(DonateIcon).length === 1,
      card: within(row).UNSAFE_queryAllByType(PayCardIcon).length === 1,
    }));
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
    expect(rows.map((row) => [row.deposit, row.card])).toEqual(
      transactionList.map((entry) => [entry.isMoneyDeposit, !entry.isMoneyDeposit]),
    );
  });
});
