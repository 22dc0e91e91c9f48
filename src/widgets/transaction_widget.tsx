// The scrolling list of the sample transactions, built lazily row by row. It
// fills the box it is placed in; its rows scroll inside it.
import { FlatList, StyleSheet } from 'react-native';

import { CustomHistoryWidget } from './custom_history_widget';
import { transactionList, type HistoryEntry } from '../data/transcation_list';

export interface HistoryListProps {
  rows: readonly HistoryEntry[];
  testID?: string;
}

const renderRow = ({ item }: { item: HistoryEntry }) => (
  <CustomHistoryWidget
    amount={item.amount}
    dateText={item.dateText}
    isMoneyDeposit={item.isMoneyDeposit}
  />
);

const rowKey = (_: HistoryEntry, index: number) => String(index);

/** A lazily built, scrolling list of history rows. */
export function HistoryList({ rows, testID }: HistoryListProps) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      style={styles.list}
    />
  );
}

/** Every row of the sample transactions, in list order. */
export function transactionWidget() {
  return <HistoryList rows={transactionList} testID="transaction-list" />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
