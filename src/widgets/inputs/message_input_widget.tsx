// The labelled multi-line message box: three field heights tall, text beyond
// that scrolls inside it; Enter starts a new line.
import { StyleSheet, View } from 'react-native';

import { useFormField, type FieldCheck } from '@/platform/input/form';
import type { TextController } from '@/platform/input/text_controller';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';

import { FieldShell, fieldOutline, ShellText } from './field_shell';
import { CustomLabelWidget } from './text_label_widget';

// the outline is laid over the box, so the text's insets count its width
const insets = {
  left: 10 + fieldOutline.idle.width,
  top: 14 + fieldOutline.idle.width,
  bottom: 10,
  right: 10 + fieldOutline.idle.width,
} as const;
const hintText = 'Enter Message';

export interface MessageInputWidgetProps {
  textController: TextController;
  /** The box's check when its form is validated; the shared check when absent. */
  check?: FieldCheck;
}

export function MessageInputWidget({ textController, check }: MessageInputWidgetProps) {
  const error = useFormField(textController, check);
  const s = sized();
  return (
    <View style={styles.column}>
      <CustomLabelWidget text="Message" />
      <FieldShell error={error} boxStyle={[styles.box, s.box]}>
        <ShellText
          textController={textController}
          hintText={hintText}
          insets={insets}
          hintPlacement="top"
          accessibilityLabel="Message"
          multiline
          submitBehavior="newline"
          scrollEnabled
          textAlignVertical="top"
        />
      </FieldShell>
      <View style={s.gap} />
    </View>
  );
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    box: { height: 3 * Dimensions.inputBoxHeight },
    gap: { height: Dimensions.heightSize },
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { overflow: 'hidden' },
});
