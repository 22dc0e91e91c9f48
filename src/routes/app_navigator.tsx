// The navigator users get, and tests render: the stack with its screen
// options, the route bindings, the snackbar host and the gesture and
// safe-area roots, over any list of routes.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteName, RouteParamList } from './route_names';
import { routePage } from './route_page';
import type { RouteEntry } from './routes';
import {
  installSystemBack,
  navigationRef,
  navigator,
  onNavigationStateChange,
} from '../platform/navigator';
import { SnackbarHost } from '../platform/snackbar';
import { Palette } from '../utils/custom_color';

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

// Roads that end in a new shell pile routes up beneath it; a screen out of
// sight stays frozen, so what its controllers change does not rebuild it.
function screenOptions(entry: RouteEntry) {
  return entry.dialog
    ? ({
        presentation: 'transparentModal',
        animation: 'fade',
        headerShown: false,
        freezeOnBlur: true,
      } as const)
    : ({ headerShown: false, animation: 'default', freezeOnBlur: true } as const);
}

export interface AppNavigatorProps {
  routes: readonly RouteEntry[];
  initialRoute: RouteName;
}

export function AppNavigator({ routes, initialRoute }: AppNavigatorProps) {
  const screens = useMemo(
    () =>
      routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={routePage(entry)}
          options={screenOptions(entry)}
        />
      )),
    [routes],
  );
  useMemo(
    () => navigator.setDialogRoutes(routes.filter((entry) => entry.dialog).map((e) => e.name)),
    [routes],
  );
  // Effects run children first, so this listener is added after React
  // Navigation's own; Android asks the newest first, so the whole back chain
  // runs before the navigation library pops a route.
  useEffect(installSystemBack, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={{ formatter: () => appTitle }}
          onReady={onNavigationStateChange}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {screens}
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
