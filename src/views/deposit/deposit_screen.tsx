// The deposit tab: a method, an amount and "Continue" to the preview. A page
// of the shell, so it draws no app bar and lets the shell's background show.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DepositController } from '@/controller/deposit_controller';
import { useController } from '@/platform/registry';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { CustomDropDown } from '@/widgets/buttons/custom_dropdown_button';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { depositLimitWidget } from '@/widgets/deposit_limit_widget';
import { FormScrollView } from '@/widgets/form_scroll_view';
import { InnerPanel } from '@/widgets/inner_panel';
import { AmountInputWidget } from '@/widgets/inputs/amount_input_widget';
import { CustomLabelWidget } from '@/widgets/inputs/text_label_widget';
import { usePreviewAhead } from '@/widgets/preview_ahead';

export const DepositScreen = observer(function DepositScreen() {
  const controller = useController(DepositController);
  usePreviewAhead('deposit', controller.amountController);
  return <View style={styles.page}>{_bodyWidget(controller)}</View>;
});

function _bodyWidget(controller: DepositController) {
  return (
    <InnerPanel gapAbove={1.5 * Dimensions.marginSize} topInset={0.5 * Dimensions.marginSize}>
      {_mainBodyWidget(controller)}
    </InnerPanel>
  );
}

// the shell's bottom bar lies over the page's foot: its height comes in the
// bottom inset, which the form's content ends above
function _mainBodyWidget(controller: DepositController) {
  return (
    <FormScrollView
      contentContainerStyle={{ padding: Dimensions.marginSize }}
      showsVerticalScrollIndicator
    >
      {_inputrWidget(controller)}
      {depositLimitWidget()}
      {_continueButtonWidget(controller)}
    </FormScrollView>
  );
}

function _inputrWidget(controller: DepositController) {
  return (
    <View>
      <CustomLabelWidget text="Deposit Method" />
      <CustomDropDown
        selectedValue={controller.selectedMethod}
        items={controller.depositMethodList}
      />
      {size.addVerticalSpace(Dimensions.heightSize)}
      <AmountInputWidget textController={controller.amountController} />
    </View>
  );
}

/**
 * The controller's method is handed over as a bare reference, so it has to work without being
 * called on the controller. An ordinary method that relies on this would need binding or an arrow
 * function around it.
 */
function _continueButtonWidget(controller: DepositController) {
  return (
    <View style={{ marginVertical: 2 * Dimensions.marginSize }}>
      <PrimaryButton title="Continue" onPressed={controller.goToCustomPreviewWidget} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
