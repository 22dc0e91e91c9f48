// The amount field: a keyboard of digits and the decimal point (cents are
// typed), and a "USD" tag laid over its right end, the field's full height,
// that typed text runs under. The tag takes a fifth of the window's width, so
// it follows a resize.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { forcedEdge } from '@/platform/a11y/focus';
import type { TextController } from '@/platform/input/text_controller';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';

import { LabelledField } from './outlined_field';

export function AmountInputWidget({ textController }: { textController: TextController }) {
  return (
    <LabelledField
      textController={textController}
      labelText="Enter Amount"
      hintText="0.00"
      keyboardType="decimal-pad"
      overlay={<CurrencyTag />}
      after={<View style={{ height: Dimensions.heightSize }} />}
    />
  );
}

const CurrencyTag = observer(function CurrencyTag() {
  return (
    <View
      {...forcedEdge}
      style={[
        styles.tag,
        {
          width: screenUtil.sw(0.2),
          borderTopRightRadius: Dimensions.radius,
          borderBottomRightRadius: Dimensions.radius,
        },
      ]}
    >
      <Text style={[styles.tagText, { fontSize: Dimensions.mediumTextSize }]}>USD</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  tagText: { color: Palette.onOrange, fontWeight: '600' },
});
