// Adds money to a card: an amount and "Continue" to the same preview as a
// deposit. The typed amount goes when the screen closes.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FundController } from '@/controller/fund_controller';
import { useController } from '@/platform/registry';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { depositLimitWidget } from '@/widgets/deposit_limit_widget';
import { FormScrollView } from '@/widgets/form_scroll_view';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { AmountInputWidget } from '@/widgets/inputs/amount_input_widget';
import { usePreviewAhead } from '@/widgets/preview_ahead';

/**
 * The hooks run here because the helpers below are plain functions called during this render.
 * usePreviewAhead gets the same amountController as the input field, so both work on one text.
 */
export const FundScreen = observer(function FundScreen() {
  const controller = useController(FundController);
  usePreviewAhead('fund', controller.amountController);
  return <InnerScreenFrame appBarTitle="Fund">{_mainBodyWidget(controller)}</InnerScreenFrame>;
});

function _mainBodyWidget(controller: FundController) {
  return (
    <FormScrollView contentContainerStyle={[styles.column, { padding: Dimensions.marginSize }]}>
      <AmountInputWidget textController={controller.amountController} />
      {depositLimitWidget()}
      {_continueButtonWidget(controller)}
    </FormScrollView>
  );
}

/**
 * The method is handed over without an arrow function, so it has to be bound to its controller; an
 * ordinary method would lose "this" when the button calls it. An amount that is turned down leaves
 * the user on this screen.
 */
function _continueButtonWidget(controller: FundController) {
  return (
    <View style={[styles.button, { marginVertical: 2 * Dimensions.marginSize }]}>
      <PrimaryButton title="Continue" onPressed={controller.goToCustomPreviewWidget} />
    </View>
  );
}

/**
 * The column lets its children keep their own width at the left edge, and the button opts out of
 * that to fill the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  button: { alignSelf: 'stretch' },
});
