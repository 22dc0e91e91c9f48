// The fixed sample transactions of the dashboard and the transaction history,
// newest first.

/** One history row: the sum in dollars, the date as shown, and whether it was a deposit. */
export interface HistoryEntry {
  readonly amount: number;
  readonly dateText: string;
  readonly isMoneyDeposit: boolean;
}

function entry(amount: number, dateText: string, isMoneyDeposit: boolean): HistoryEntry {
  return Object.freeze({ amount, dateText, isMoneyDeposit });
}

export const transactionList: readonly HistoryEntry[] = Object.freeze([
  entry(1000.0, 'March 20, 2022', true),
  entry(3000.0, 'March 19, 2022', true),
  entry(1000.0, 'March 18, 2022', false),
  entry(1000.0, 'March 17, 2022', false),
  entry(1000.0, 'March 16, 2022', true),
  entry(1000.0, 'March 15, 2022', true),
  entry(1000.0, 'March 14, 2022', false),
  entry(1000.0, 'March 13, 2022', false),
]);

/** The one deposit the deposit history repeats. */
export const depositEntry: HistoryEntry = transactionList[0]!;
