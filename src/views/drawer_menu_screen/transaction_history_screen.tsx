// The transaction history: every sample transaction, in a lazily built list
// whose last row scrolls clear of the navigation bar.
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { transactionWidget } from '@/widgets/transaction_widget';

export function TransactionHistoryScreen() {
  return (
    <InnerScreenFrame appBarTitle="Transaction History">{transactionWidget()}</InnerScreenFrame>
  );
}
