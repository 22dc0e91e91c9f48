// The scrolling list of the sample transactions, built lazily row by row. It
// fills the box it is placed in; its rows scroll inside it.
import { FlatList, StyleSheet } from 'react-native';

import { CustomHistoryWidget } from './custom_history_widget';
import { scrollRegion } from './scroll_region';
import { transactionList, type HistoryEntry } from '../data/transcation_list';

export interface HistoryListProps {
  rows: readonly HistoryEntry[];
  /** What the list is called: the heading it stands under. */
  label: string;
  /** Room after the last row, so it can scroll clear of what covers the list's foot. */
  bottomInset?: number;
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
export function HistoryList({ rows, label, bottomInset = 0, testID }: HistoryListProps) {
  return (
    <FlatList
      {...scrollRegion(label)}
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      style={styles.list}
      contentContainerStyle={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
    />
  );
}

/** Every row of the sample transactions, in list order. */
export function transactionWidget(bottomInset = 0) {
  return (
    <HistoryList
      rows={transactionList}
      label="Transaction History"
      bottomInset={bottomInset}
      testID="transaction-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
