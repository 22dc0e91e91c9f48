// The scrolling list of the sample transactions, built lazily row by row. It
// fills the box it is placed in; its rows scroll inside it, the last one clear
// of what covers the screen's foot (the navigation bar, the shell's bottom bar).
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { transactionList, type HistoryEntry } from '@/data/transcation_list';

import { CustomHistoryWidget } from './custom_history_widget';
import { scrollRegion } from './scroll_region';

export interface HistoryListProps {
  rows: readonly HistoryEntry[];
  /** What the list is called: the heading it stands under. */
  label: string;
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
export function HistoryList({ rows, label, testID }: HistoryListProps) {
  const bottomInset = useSafeAreaInsets().bottom;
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
export function transactionWidget() {
  return (
    <HistoryList rows={transactionList} label="Transaction History" testID="transaction-list" />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
