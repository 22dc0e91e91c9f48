// Entry and root: portrait, transparent status bar, fonts, the screen-size
// adaptation and the one navigator with the route table.
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ImageBackground, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fontFaces } from './platform/fonts';
import { installHardwareBack, navigationRef, onNavigationStateChange } from './platform/navigator';
import { appFrame, screenUtil } from './platform/screen_util';
import { SnackbarHost } from './platform/snackbar';
import { Routes, type RouteEntry } from './routes/routes';
import type { RouteParamList } from './routes/route_names';
import { Palette } from './utils/custom_color';
import { splashBackground } from './views/splash_screen/splash_screen';
import { routePage } from './routes/route_page';

export const appTitle = 'Trelvix';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Palette.primary,
    background: 'transparent',
    card: Palette.primary,
  },
};

const Stack = createNativeStackNavigator<RouteParamList>();

function screenOptions(entry: RouteEntry) {
  return entry.dialog
    ? ({ presentation: 'transparentModal', animation: 'fade', headerShown: false } as const)
    : ({ headerShown: false, animation: 'default' } as const);
}

/** Portrait only; a failure of the platform call is reported in development and otherwise ignored. */
export function requestPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
    (error: unknown) => {
      if (__DEV__) console.warn('[start-up] portrait request failed', error);
    },
  );
}

/** Sizes every screen to the window, or to a centred portrait frame on a desktop browser. */
function ScreenFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = appFrame(window.width, window.height, Platform.OS === 'web');
  // The first metrics are in place before any token is read; later ones are
  // taken after the render, so regions that follow the window update in turn.
  useState(() => screenUtil.init(frame.width, frame.height));
  useLayoutEffect(() => screenUtil.init(frame.width, frame.height), [frame.width, frame.height]);
  return (
    <View style={styles.outside}>
      <View style={{ width: frame.width, height: frame.height, overflow: 'hidden' }}>
        {children}
      </View>
    </View>
  );
}

export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  useEffect(installHardwareBack, []);
  useEffect(() => {
    if (fontError && __DEV__) console.warn('[start-up] fonts failed to load', fontError);
  }, [fontError]);

  const screens = useMemo(
    () =>
      Routes.list.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={routePage(entry)}
          options={screenOptions(entry)}
        />
      )),
    [],
  );

  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <ScreenFrame>
          {ready ? (
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              documentTitle={{ formatter: () => appTitle }}
              onReady={onNavigationStateChange}
              onStateChange={onNavigationStateChange}
            >
              <Stack.Navigator
                initialRouteName={Routes.splashScreen}
                screenOptions={{ headerShown: false }}
              >
                {screens}
              </Stack.Navigator>
            </NavigationContainer>
          ) : (
            <ImageBackground source={splashBackground} resizeMode="cover" style={styles.fill} />
          )}
          <SnackbarHost />
        </ScreenFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  requestPortrait();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#1F2A30' },
});
