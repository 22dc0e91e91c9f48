import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { TextController } from '../../platform/text_controller';
import { Dimensions } from '../../utils/dimensions';
import { OutlinedField } from './outlined_field';
import { CustomLabelWidget } from './text_label_widget';

export interface CustomInputWidgetProps {
  textController: TextController;
  hintText: string;
  /** The keyboard to bring up; the plain text keyboard when absent. */
  keyboardType?: KeyboardTypeOptions;
  labelText: string;
}

/** A labelled single-line text field. */
export function CustomInputWidget({
  textController,
  hintText,
  keyboardType,
  labelText,
}: CustomInputWidgetProps) {
  return (
    <View style={styles.column}>
      <CustomLabelWidget text={labelText} />
      <OutlinedField
        textController={textController}
        hintText={hintText}
        accessibilityLabel={labelText}
        keyboardType={keyboardType}
      />
      <View style={{ height: Dimensions.heightSize }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
