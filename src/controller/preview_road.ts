// "Continue" of the deposit tab and the fund screen: the amount is checked,
// then the preview opens with it and the message the result screen will show.
import { appNavigator } from '@/platform/navigation/navigator';
import { snackbar } from '@/platform/snackbar/snackbar';
import { RouteNames } from '@/routes/route_names';
import { checkAmount } from '@/utils/amount_check';

import { alertRequest } from './alert_request';

export type PreviewKind = 'deposit' | 'fund';

const titles: Record<PreviewKind, string> = {
  deposit: 'Deposit Preview',
  fund: 'Fund Preview',
};

function previewArgs(kind: PreviewKind, amountText: string) {
  const checked = checkAmount(amountText);
  if (!checked.ok) return checked;
  return {
    ok: true as const,
    args: {
      isDeposit: kind === 'deposit',
      appBarTitle: titles[kind],
      depositAmount: checked.text,
      message: `You've successfully ${checked.text} Deposit Money`,
    },
  };
}

export function goToPreview(kind: PreviewKind, amountText: string): void {
  const preview = previewArgs(kind, amountText);
  if (!preview.ok) {
    snackbar.show(alertRequest(preview.message));
    return;
  }
  appNavigator.push(RouteNames.customPreviewWidget, preview.args);
}

/** Builds the preview of a good amount ahead, so "Continue" only shows it. */
export function preparePreview(kind: PreviewKind, amountText: string): void {
  const preview = previewArgs(kind, amountText);
  if (preview.ok) appNavigator.buildAheadWithArgs(RouteNames.customPreviewWidget, preview.args);
}
