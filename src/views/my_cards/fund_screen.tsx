// Adds money to a card: an amount and "Continue" to the same preview as a
// deposit. The typed amount goes when the screen closes.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FundController } from '../../controller/fund_controller';
import { useController } from '../../platform/registry';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { BackgroundWidget } from '../../widgets/custom_appbar_with_bg';
import { depositLimitWidget } from '../../widgets/deposit_limit_widget';
import { FormScrollView } from '../../widgets/form_scroll_view';
import { InnerPanel } from '../../widgets/inner_panel';
import { AmountInputWidget } from '../../widgets/inputs/amount_input_widget';
import { usePreviewAhead } from '../../widgets/preview_ahead';

/**
 * The field, the button and `usePreviewAhead` all get the one controller found here, so they work
 * on the same amount. The underscored helpers are plain functions called during this render, so
 * observables they read are tracked by this observer; as components of their own they would need
 * `observer` too.
 */
export const FundScreen = observer(function FundScreen() {
  const controller = useController(FundController);
  usePreviewAhead('fund', controller.amountController);
  return <BackgroundWidget appBarTitle="Fund" body={_bodyWidget(controller)} />;
});

function _bodyWidget(controller: FundController) {
  return (
    <InnerPanel gapAbove={1.5 * Dimensions.marginSize} topInset={0.5 * Dimensions.marginSize}>
      {_mainBodyWidget(controller)}
    </InnerPanel>
  );
}

function _mainBodyWidget(controller: FundController) {
  // The padding is set inline because it scales with the window, while `styles` is built once,
  // when the module loads.
  return (
    <FormScrollView contentContainerStyle={[styles.column, { padding: Dimensions.marginSize }]}>
      <AmountInputWidget textController={controller.amountController} />
      {depositLimitWidget()}
      {_continueButtonWidget(controller)}
    </FormScrollView>
  );
}

/**
 * The handler is passed as a bare reference, so it must work without being called on the
 * controller.
 */
function _continueButtonWidget(controller: FundController) {
  return (
    <View style={[styles.button, { marginVertical: 2 * Dimensions.marginSize }]}>
      <PrimaryButton title="Continue" onPressed={controller.goToCustomPreviewWidget} />
    </View>
  );
}

/**
 * The column keeps its children at their own width on the left; the button opts out to fill the
 * row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  button: { alignSelf: 'stretch' },
});
