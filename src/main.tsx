// Entry and root: portrait, transparent status bar, fonts, the screen-size
// adaptation and the one navigator with the route table. Only what the splash
// needs runs before its first frame; the splash waits for the one face it
// draws, and the other pages load while it shows.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { afterPaint, whenIdle } from '@/platform/frames';
import { requestPortrait } from '@/platform/screen/orientation';
import { ScreenFrame } from '@/platform/screen/screen_frame';
import { fonts } from '@/platform/text/fonts';
import { AppNavigator } from '@/routes/app_navigator';
import { appRuntime } from '@/routes/app_runtime';
import { Routes } from '@/routes/routes';
import { splashBackground } from '@/views/splash_screen/splash_assets';

export { requestPortrait };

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
});
