// The deposit tab's state: the chosen method and the typed amount. It lives as
// long as the first shell, so both survive tab switches and a finished deposit.
import { observable } from 'mobx';

import { TextController } from '@/platform/input/text_controller';
import { Controller } from '@/platform/registry';

import { goToPreview } from './preview_road';

const depositMethodPrompt = 'Select Deposit Method';

export class DepositController extends Controller {
  readonly selectedMethod = observable.box(depositMethodPrompt);
  readonly amountController = new TextController();
  readonly depositMethodList: readonly string[] = ['Payeer', 'Tether'];

  /** The method is neither checked nor passed on: the preview shows one provider. */
  readonly goToCustomPreviewWidget = (): void => {
    goToPreview('deposit', this.amountController.text);
  };
}
