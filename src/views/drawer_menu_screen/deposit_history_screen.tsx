// The deposit history: the sample deposit, eight times, in a lazily built list
// whose last row scrolls clear of the navigation bar.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { depositEntry, type HistoryEntry } from '../../data/transcation_list';
import { Dimensions } from '../../utils/dimensions';
import { BackgroundWidget } from '../../widgets/custom_appbar_with_bg';
import { InnerPanel } from '../../widgets/inner_panel';
import { HistoryList } from '../../widgets/transaction_widget';

const depositRows: readonly HistoryEntry[] = Object.freeze(Array(8).fill(depositEntry));

export function DepositHistoryScreen() {
  const bottomInset = useSafeAreaInsets().bottom;
  return <BackgroundWidget appBarTitle="Deposit History" body={_bodyWidget(bottomInset)} />;
}

function _bodyWidget(bottomInset: number) {
  return (
    <InnerPanel gapAbove={1.5 * Dimensions.marginSize} topInset={0.5 * Dimensions.marginSize}>
      {_mainBodyWidget(bottomInset)}
    </InnerPanel>
  );
}

function _mainBodyWidget(bottomInset: number) {
  return (
    <HistoryList
      rows={depositRows}
      label="Deposit History"
      bottomInset={bottomInset}
      testID="deposit-list"
    />
  );
}
