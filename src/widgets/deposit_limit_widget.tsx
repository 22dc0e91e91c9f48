// The limits printed under the amount field of the deposit tab and the fund
// screen.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';

export function depositLimitWidget() {
  return <DepositLimit />;
}

function DepositLimit() {
  const s = sized();
  // The amounts are fixed text, not read from any setting, so a changed limit or charge must be
  // edited here.
  return (
    <View style={styles.column}>
      <Text style={[styles.line, s.line]}>Deposit Limit: 0.10 - 500,000.00 USD</Text>
      <View style={s.gap} />
      <Text style={[styles.line, s.line]}>Charge: 0.00 USD</Text>
    </View>
  );
}

/**
 * Passes the function itself, not its result, so this line does not read Dimensions while the
 * module loads; the first request comes from rendering.
 */
const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    line: { fontSize: Dimensions.smallestTextSize },
    gap: { height: 0.4 * Dimensions.heightSize },
  });
}

/**
 * These styles use no Dimensions value, so they can be built at load.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  line: { color: withOpacity(Palette.text, secondaryTextOpacity), fontWeight: '400' },
});
