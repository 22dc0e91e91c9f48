// "Continue" of the deposit tab and the fund screen: the amount is checked,
// then the preview opens with it and the message the result screen will show.
import { navigator } from '../platform/navigator';
import { RouteNames } from '../routes/route_names';
import { checkAmount } from '../utils/amount_check';
import { ToastMessage } from '../widgets/toast/toast_message';

export type PreviewKind = 'deposit' | 'fund';

const titles: Record<PreviewKind, string> = {
  deposit: 'Deposit Preview',
  fund: 'Fund Preview',
};

export function goToPreview(kind: PreviewKind, amountText: string): void {
  const checked = checkAmount(amountText);
  if (!checked.ok) {
    ToastMessage.alert(checked.message);
    return;
  }
  navigator.push(RouteNames.customPreviewWidget, {
    isDeposit: kind === 'deposit',
    appBarTitle: titles[kind],
    depositAmount: checked.text,
    message: `You've successfully ${checked.text} Deposit Money`,
  });
}
