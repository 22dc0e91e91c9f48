// The deposit history: the sample deposit, eight times, in a lazily built list
// whose last row scrolls clear of the navigation bar.
import { depositEntry, type HistoryEntry } from '@/data/transcation_list';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { HistoryList } from '@/widgets/transaction_widget';

/**
 * fill puts the same object into all eight slots, so rows can't be told apart by identity or
 * content, just by position. The freeze guards the array, not the entry in it. Built once at
 * module level, the list keeps the same reference across renders.
 */
const depositRows: readonly HistoryEntry[] = Object.freeze(Array(8).fill(depositEntry));

export function DepositHistoryScreen() {
  return <InnerScreenFrame appBarTitle="Deposit History">{_mainBodyWidget()}</InnerScreenFrame>;
}

function _mainBodyWidget() {
  return <HistoryList rows={depositRows} label="Deposit History" testID="deposit-list" />;
}
