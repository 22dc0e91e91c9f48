// The deposit history: the sample deposit, eight times, in a lazily built list.
import { depositEntry, type HistoryEntry } from '../../data/transcation_list';
import { Dimensions } from '../../utils/dimensions';
import { BackgroundWidget } from '../../widgets/custom_appbar_with_bg';
import { InnerPanel } from '../../widgets/inner_panel';
import { HistoryList } from '../../widgets/transaction_widget';

/**
 * fill puts the same object into all eight slots, so rows can't be told apart by identity or
 * content, just by position. The freeze guards the array, not the entry in it. Built once at
 * module level, the list keeps the same reference across renders.
 */
const depositRows: readonly HistoryEntry[] = Object.freeze(Array(8).fill(depositEntry));

export function DepositHistoryScreen() {
  return <BackgroundWidget appBarTitle="Deposit History" body={_bodyWidget()} />;
}

function _bodyWidget() {
  return (
    <InnerPanel gapAbove={1.5 * Dimensions.marginSize} topInset={0.5 * Dimensions.marginSize}>
      {_mainBodyWidget()}
    </InnerPanel>
  );
}

function _mainBodyWidget() {
  return <HistoryList rows={depositRows} label="Deposit History" testID="deposit-list" />;
}
