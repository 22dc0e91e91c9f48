// The labelled multi-line message box: three field heights tall, text beyond
// that scrolls inside it; Enter starts a new line.
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { FieldError, fieldOutline, fieldTextStyle } from './outlined_field';
import { CustomLabelWidget } from './text_label_widget';
import { useFormField, type FieldCheck } from '../../platform/form';
import { Text, TextInput } from '../../platform/text';
import type { TextController } from '../../platform/text_controller';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

const insets = { left: 10, top: 14, bottom: 10 } as const;
const hintText = 'Enter Message';

export interface MessageInputWidgetProps {
  textController: TextController;
  /** The box's check when its form is validated; the shared check when absent. */
  check?: FieldCheck;
}

export function MessageInputWidget({ textController, check }: MessageInputWidgetProps) {
  const error = useFormField(textController, check);
  const outline = error ? fieldOutline.error : fieldOutline.idle;
  return (
    <View style={styles.column}>
      <CustomLabelWidget text="Message" />
      <View
        style={[
          styles.box,
          {
            height: 3 * Dimensions.inputBoxHeight,
            borderRadius: Dimensions.radius,
            borderColor: outline.color,
            borderWidth: outline.width,
          },
        ]}
      >
        <MessageText textController={textController} />
      </View>
      {error ? <FieldError message={error} /> : null}
      <View style={{ height: Dimensions.heightSize }} />
    </View>
  );
}

const MessageText = observer(function MessageText({
  textController,
}: {
  textController: TextController;
}) {
  const text = textController.text;
  return (
    <View style={styles.fill}>
      {text.length === 0 ? (
        <View style={styles.hintLayer}>
          <Text style={CustomStyle.hintTextStyle}>{hintText}</Text>
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={(value) => textController.setText(value)}
        accessibilityLabel="Message"
        placeholder={hintText}
        placeholderTextColor="transparent"
        multiline
        submitBehavior="newline"
        scrollEnabled
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        style={[styles.input, { fontSize: Dimensions.smallTextSize }]}
      />
    </View>
  );
});

const overlayFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  hintLayer: {
    ...overlayFill,
    paddingLeft: insets.left,
    paddingTop: insets.top,
    pointerEvents: 'none',
  },
  input: {
    flex: 1,
    ...fieldTextStyle,
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingRight: 0,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
});
