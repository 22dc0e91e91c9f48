// The app bar of the sign-in family: the screen builds the title row (its own
// back control and title); the bar only places it below the status bar.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { customBackButton } from '@/widgets/buttons/custom_back_button';

/** Gap between the bar's edges and its title, as in a standard toolbar. */
const titleSpacing = 16;

export interface PrimaryAppBarProps {
  title: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  /** Puts the standard back control before the title. */
  automaticallyImplyLeading?: boolean;
  toolbarHeight?: number;
  /** Height the bar takes below the status bar. */
  appBarHeight?: number;
}

export function PrimaryAppBar({
  title,
  backgroundColor = Palette.transparent,
  elevation = 0,
  automaticallyImplyLeading = false,
  toolbarHeight = Dimensions.defaultAppBarHeight,
  appBarHeight = Dimensions.defaultAppBarHeight,
}: PrimaryAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.bar,
        { backgroundColor, paddingTop: insets.top, height: insets.top + appBarHeight },
        elevation > 0 && raised(elevation),
      ]}
    >
      <View style={[styles.toolbar, { height: toolbarHeight }]}>
        {automaticallyImplyLeading ? customBackButton() : null}
        <View style={styles.title}>{title}</View>
      </View>
    </View>
  );
}

function raised(elevation: number) {
  return Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` };
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'visible', zIndex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  // the title takes the bar's width, so a title row starts at the leading edge
  title: { flex: 1, justifyContent: 'center', marginHorizontal: titleSpacing },
});
