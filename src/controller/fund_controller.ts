// The fund screen's typed amount; it closes with the screen.
import { TextController } from '@/platform/input/text_controller';
import { Controller } from '@/platform/registry';

import { goToPreview } from './preview_road';

export class FundController extends Controller {
  readonly amountController = new TextController();

  readonly goToCustomPreviewWidget = (): void => {
    goToPreview('fund', this.amountController.text);
  };
}
