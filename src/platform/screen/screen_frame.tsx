// The region every screen is drawn in, and the size the tokens scale from.
// On Android it follows the root view, not the window: with edge-to-edge the
// window React Native reports leaves out the system bars on Android 14 and
// older, and a frame of that height ends short of the screen, above the
// navigation bar it should sit on. The browser keeps following its window.
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaFrame,
} from 'react-native-safe-area-context';

import { appFrame, screenUtil } from './screen_util';

/** Around the portrait frame, where the window is wider than the phone. */
const surroundColour = '#1F2A30';

export function ScreenFrame({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <WindowFrame>{children}</WindowFrame>;
  // Until the root has been measured the provider holds the content view's
  // frame, which edge-to-edge makes the whole screen.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.surround}>
      <RootFrame>{children}</RootFrame>
    </SafeAreaProvider>
  );
}

function WindowFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <Frame rootWidth={window.width} rootHeight={window.height} isWeb>
      {children}
    </Frame>
  );
}

function RootFrame({ children }: { children: ReactNode }) {
  const root = useSafeAreaFrame();
  return (
    <Frame rootWidth={root.width} rootHeight={root.height} isWeb={false}>
      {children}
    </Frame>
  );
}

interface FrameProps {
  rootWidth: number;
  rootHeight: number;
  isWeb: boolean;
  children: ReactNode;
}

function Frame({ rootWidth, rootHeight, isWeb, children }: FrameProps) {
  const frame = appFrame(rootWidth, rootHeight, isWeb);
  // The status bar spans the whole screen: beside a narrower frame its clock
  // and icons stand over the dark surround.
  const iconsOnSurround = !isWeb && frame.width < rootWidth;
  // The first metrics are in place before any token is read; later ones are
  // taken after the render, so regions that follow the window update in turn.
  useState(() => screenUtil.init(frame.width, frame.height));
  useLayoutEffect(() => screenUtil.init(frame.width, frame.height), [frame.width, frame.height]);
  // Always a scroll view, so a resize that makes the frame taller than the
  // root (split screen, a low browser window) only lets it scroll, and never
  // remounts the app. On Android it must leave every tap to the screens: by
  // default it would take the first tap after typing to close the keyboard.
  return (
    <ScrollView
      style={isWeb ? styles.page : styles.surround}
      contentContainerStyle={styles.centred}
      scrollEnabled={frame.height > rootHeight}
      keyboardShouldPersistTaps={isWeb ? undefined : 'always'}
      overScrollMode={isWeb ? undefined : 'never'}
      testID="app-frame-scroll"
    >
      {iconsOnSurround ? <StatusBar style="light" /> : null}
      <View
        testID="app-frame"
        style={[{ width: frame.width, height: frame.height }, isWeb ? clipped : styles.clipped]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

// Hidden overflow is still a scroll box to the browser: bringing a control
// into view (a focus, a click) would scroll the app inside its frame, off its
// edges. Clipped, it never scrolls.
const clipped = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  surround: { flex: 1, backgroundColor: surroundColour },
  // The page's own splash lies beneath until the app's has drawn; the page
  // itself has the colour around the frame.
  page: { flex: 1, backgroundColor: 'transparent' },
  centred: { flexGrow: 1, alignItems: 'center' },
});
