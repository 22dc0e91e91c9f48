// The frame of the inner screens: the common background behind everything,
// including the status bar, and a transparent app bar with the back control.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/platform/text/text';
import { CustomStyle } from '@/utils/custom_style';
import { customBackButton } from '@/widgets/buttons/custom_back_button';

export const commonBackground = require('../../assets/bg/background/common_bg.png');

/** A standard toolbar: 56 high, the leading slot 56 wide, the title 16 after it. */
const toolbarHeight = 56;
const leadingWidth = 56;
const titleSpacing = 16;

export interface BackgroundWidgetProps {
  appBarTitle: string;
  body: ReactNode;
}

export function BackgroundWidget({ appBarTitle, body }: BackgroundWidgetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={commonBackground} resizeMode="cover" style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.leading}>{customBackButton()}</View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[CustomStyle.appBarTextStyle, styles.title]}
        >
          {appBarTitle}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
    </ImageBackground>
  );
}

/** The toolbar's leading slot and its title, which the shell's app bar draws too. */
export const toolbarStyles = StyleSheet.create({
  leading: {
    width: leadingWidth,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: titleSpacing, textAlign: 'left' },
});

const styles = {
  ...toolbarStyles,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'transparent' },
    appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
    body: { flex: 1 },
  }),
};
