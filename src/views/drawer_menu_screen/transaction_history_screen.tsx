// The transaction history: every sample transaction, in a lazily built list
// whose last row scrolls clear of the navigation bar.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimensions } from '../../utils/dimensions';
import { BackgroundWidget } from '../../widgets/custom_appbar_with_bg';
import { InnerPanel } from '../../widgets/inner_panel';
import { transactionWidget } from '../../widgets/transaction_widget';

export function TransactionHistoryScreen() {
  const bottomInset = useSafeAreaInsets().bottom;
  return <BackgroundWidget appBarTitle="Transaction History" body={_bodyWidget(bottomInset)} />;
}

function _bodyWidget(bottomInset: number) {
  return (
    <InnerPanel gapAbove={1.5 * Dimensions.marginSize} topInset={0.5 * Dimensions.marginSize}>
      {transactionWidget(bottomInset)}
    </InnerPanel>
  );
}
