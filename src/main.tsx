// Entry and root: portrait, transparent status bar, fonts, the screen-size
// adaptation and the one navigator with the route table. Only what the splash
// needs runs before its first frame; the splash waits for the one face it
// draws, and the other pages load while it shows.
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

import { fonts } from './platform/fonts';
import { afterPaint, whenIdle } from './platform/frames';
import { requestPortrait } from './platform/orientation';
import { appFrame, screenUtil } from './platform/screen_util';
import { AppNavigator } from './routes/app_navigator';
import { appRuntime } from './routes/app_runtime';
import { Routes } from './routes/routes';
import { splashBackground } from './views/splash_screen/splash_assets';

export { requestPortrait };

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

/** The pages a user can reach from the splash, loaded first. */
const firstPages = [Routes.onboardScreen, Routes.welcomeScreen];

export function MyApp() {
  // In the browser the page has drawn the splash with its face already.
  const [ready, setReady] = useState(fonts.splashLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void fonts.splash().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  useEffect(() => {
    if (!ready) return;
    // Once the splash is on screen: the first pages, then the others when
    // the app is idle. A failed load is tried again when its route is opened.
    const routes = Routes.list;
    afterPaint(() => {
      void appRuntime
        .preload(routes, firstPages)
        .catch(() => undefined)
        .then(() => whenIdle(() => void appRuntime.preload(routes).catch(() => undefined)));
    });
  }, [ready]);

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
  void fonts.all();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#1F2A30' },
  // The page's own splash lies beneath until the app's has drawn; the page
  // itself has the colour around the frame.
  scroll: { flex: 1, backgroundColor: 'transparent' },
  centred: { flexGrow: 1, alignItems: 'center' },
});
