// The white sheet of the inner screens: rounded top corners, square bottom
// corners, running to the bottom edge of the screen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';

export interface InnerPanelProps {
  /** Gap between what stands above (the app bar) and the sheet's top edge. */
  gapAbove?: number;
  /** Inset between the sheet's top edge and its content. */
  topInset?: number;
  /** A fixed height; by default the sheet fills the rest of the screen. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function InnerPanel({
  gapAbove = 0,
  topInset = 0,
  height,
  style,
  children,
}: InnerPanelProps) {
  const radius = 3.5 * Dimensions.radius;
  return (
    <View
      style={[
        styles.panel,
        height === undefined ? styles.fill : { height },
        {
          marginTop: gapAbove,
          paddingTop: topInset,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
