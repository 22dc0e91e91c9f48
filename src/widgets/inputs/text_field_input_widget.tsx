import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { OutlinedField } from './outlined_field';
import { CustomLabelWidget } from './text_label_widget';
import type { FieldCheck } from '../../platform/form';
import type { TextController } from '../../platform/text_controller';
import { Dimensions } from '../../utils/dimensions';

export interface CustomInputWidgetProps {
  textController: TextController;
  hintText: string;
  /** The keyboard to bring up; the plain text keyboard when absent. */
  keyboardType?: KeyboardTypeOptions;
  labelText: string;
  /** What autofill offers for the field; a user name or e-mail is then typed as is, uncapitalised. */
  autoComplete?: TextInputProps['autoComplete'];
  /** The field's check when its form is validated; the shared check when absent. */
  check?: FieldCheck;
}

/** A labelled single-line text field. */
export function CustomInputWidget({
  textController,
  hintText,
  keyboardType,
  labelText,
  autoComplete,
  check,
}: CustomInputWidgetProps) {
  return (
    <View style={styles.column}>
      <CustomLabelWidget text={labelText} />
      <OutlinedField
        textController={textController}
        hintText={hintText}
        accessibilityLabel={labelText}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        check={check}
      />
      <View style={{ height: Dimensions.heightSize }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // a control's touch area may reach over the block's margins
  column: { alignSelf: 'stretch', pointerEvents: 'box-none' },
});
