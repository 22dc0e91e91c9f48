// The platform's standard divider: a hairline centred in a 16-high strip.
import { StyleSheet, View } from 'react-native';

import { Palette, withOpacity } from '@/utils/custom_color';

export function Divider({ thickness = StyleSheet.hairlineWidth }: { thickness?: number }) {
  return (
    <View style={styles.strip}>
      <View style={[styles.line, { height: thickness }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 16, justifyContent: 'center', alignSelf: 'stretch' },
  line: { backgroundColor: withOpacity(Palette.black, 0.12) },
});
