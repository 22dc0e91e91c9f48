// The fund screen's typed amount; it closes with the screen.
import { goToPreview } from './preview_road';
import { Controller } from '../platform/registry';
import { TextController } from '../platform/text_controller';

export class FundController extends Controller {
  readonly amountController = new TextController();

  readonly goToCustomPreviewWidget = (): void => {
    goToPreview('fund', this.amountController.text);
  };
}
