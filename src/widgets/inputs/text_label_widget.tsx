import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text/text';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';

/**
 * The caption above an input control, with the gap that separates it from the
 * field. It lets taps through to the touch area of a control beside it.
 */
export function CustomLabelWidget({ text }: { text: string }) {
  const s = sized();
  return (
    <View style={[styles.column, s.column]}>
      <Text style={[styles.label, s.label]}>{text}</Text>
    </View>
  );
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    column: { paddingBottom: Dimensions.heightSize },
    label: { fontSize: Dimensions.smallTextSize },
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', pointerEvents: 'none' },
  label: { color: Palette.text, fontWeight: '600', textAlign: 'left' },
});
