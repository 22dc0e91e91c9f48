// The navigator users get, and tests render: the stack with its screen
// options, the route bindings, the snackbar host and the safe-area root, over
// any list of routes. Gesture roots come with the lazily loaded pages that use
// them (lazy_page), and the navigator waits for a route's page before it
// shows it (preload).
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildAhead } from './build_ahead';
import { routeLoader } from './preload';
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
import { createAppStack } from '../platform/stack';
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

const Stack = createAppStack<RouteParamList>();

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
  const onStateChange = useMemo(() => {
    const schedule = buildAhead(routes);
    return () => {
      onNavigationStateChange();
      schedule();
    };
  }, [routes]);
  useMemo(() => {
    navigator.setDialogRoutes(routes.filter((entry) => entry.dialog).map((e) => e.name));
    navigator.setRouteLoader(routeLoader(routes));
  }, [routes]);
  // Effects run children first, so this listener is added after React
  // Navigation's own; Android asks the newest first, so the whole back chain
  // runs before the navigation library pops a route.
  useEffect(installSystemBack, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ formatter: () => appTitle }}
        onReady={onStateChange}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </SafeAreaProvider>
  );
}
