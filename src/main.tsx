// Entry and root: portrait, transparent status bar, fonts, the screen-size
// adaptation and the one navigator with the route table.
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontFaces } from './platform/fonts';
import { appFrame, screenUtil } from './platform/screen_util';
import { AppNavigator } from './routes/app_navigator';
import { Routes } from './routes/routes';
import { splashBackground } from './views/splash_screen/splash_screen';

/** Portrait only; a failure of the platform call is reported in development and otherwise ignored. */
export function requestPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
    (error: unknown) => {
      if (__DEV__) console.warn('[start-up] portrait request failed', error);
    },
  );
}

/** Sizes every screen to the window, or to a centred portrait frame on a landscape browser window. */
function ScreenFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = appFrame(window.width, window.height, Platform.OS === 'web');
  // The first metrics are in place before any token is read; later ones are
  // taken after the render, so regions that follow the window update in turn.
  useState(() => screenUtil.init(frame.width, frame.height));
  useLayoutEffect(() => screenUtil.init(frame.width, frame.height), [frame.width, frame.height]);
  const inner = (
    <View style={{ width: frame.width, height: frame.height, overflow: 'hidden' }}>{children}</View>
  );
  if (Platform.OS !== 'web') return <View style={styles.outside}>{inner}</View>;
  // Always a scroll view on the web, so a resize that makes the frame taller
  // than the window only lets it scroll, and never remounts the app.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.centred}
      scrollEnabled={frame.height > window.height}
    >
      {inner}
    </ScrollView>
  );
}

export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  useEffect(() => {
    if (fontError && __DEV__) console.warn('[start-up] fonts failed to load', fontError);
  }, [fontError]);

  const ready = fontsLoaded || fontError !== null;

  return (
    <>
      <StatusBar style="dark" />
      <ScreenFrame>
        {ready ? (
          <AppNavigator routes={Routes.list} initialRoute={Routes.splashScreen} />
        ) : (
          <ImageBackground source={splashBackground} resizeMode="cover" style={styles.fill} />
        )}
      </ScreenFrame>
    </>
  );
}

export function main(): void {
  requestPortrait();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#1F2A30' },
  scroll: { flex: 1, backgroundColor: '#1F2A30' },
  centred: { flexGrow: 1, alignItems: 'center' },
});
