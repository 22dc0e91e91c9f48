// The transaction history: every sample transaction, in a lazily built list.
import { Dimensions } from '../../utils/dimensions';
import { BackgroundWidget } from '../../widgets/custom_appbar_with_bg';
import { InnerPanel } from '../../widgets/inner_panel';
import { transactionWidget } from '../../widgets/transaction_widget';

export function TransactionHistoryScreen() {
  return <BackgroundWidget appBarTitle="Transaction History" body={_bodyWidget()} />;
}

/**
 * transactionWidget is called, not rendered as an element, so its code runs as part of this
 * screen's render. It takes no rows from here, unlike the deposit history, which hands its own to
 * HistoryList.
 */
function _bodyWidget() {
  return (
    <InnerPanel gapAbove={1.5 * Dimensions.marginSize} topInset={0.5 * Dimensions.marginSize}>
      {transactionWidget()}
    </InnerPanel>
  );
}
