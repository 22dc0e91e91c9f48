// The navigator users get, and tests render: the stack with its screen
// options, the route bindings, the snackbar host and the safe-area root, over
// any list of routes. Gesture roots come with the lazily loaded pages that use
// them (lazy_page), and the navigator waits for a route's page before it
// shows it (preload).
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useReduceMotion } from '@/platform/a11y/reduce_motion';
import { buildAhead } from '@/platform/navigation/build_ahead';
import { navigationRef } from '@/platform/navigation/navigator';
import { createAppStack, routeOptions } from '@/platform/navigation/stack';
import { installSystemBack } from '@/platform/navigation/system_back';
import { SnackbarHost } from '@/platform/snackbar/snackbar';
import { Palette } from '@/utils/custom_color';

import { appRuntime, type AppRuntime } from './app_runtime';
import type { RouteName, RouteParamList } from './route_names';
import { routeFrame, routePage } from './route_page';
import { appTitle, type RouteEntry } from './routes';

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

/** How the stack presents the route of `entry`, with its title (from its arguments, where they give it). */
function screenOptions(entry: RouteEntry, reduceMotion: boolean) {
  const presentation = routeOptions(entry.dialog === true, reduceMotion);
  const { title } = entry;
  if (typeof title !== 'function') return { ...presentation, title };
  return ({ route }: { route: { params?: unknown } }) => ({
    ...presentation,
    title: title(route.params),
  });
}

export interface AppNavigatorProps {
  /** The app's own unless a test brings one. */
  runtime?: AppRuntime;
  routes: readonly RouteEntry[];
  initialRoute: RouteName;
}

export function AppNavigator({ runtime = appRuntime, routes, initialRoute }: AppNavigatorProps) {
  const reduceMotion = useReduceMotion();
  const screens = useMemo(
    () =>
      routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={routePage(entry)}
          options={screenOptions(entry, reduceMotion)}
          layout={routeFrame(entry)}
        />
      )),
    [routes, reduceMotion],
  );
  // before any effect of the screens can navigate
  useLayoutEffect(() => runtime.attach(routes), [runtime, routes]);
  const onStateChange = useMemo(() => {
    const schedule = buildAhead(routes);
    return () => {
      runtime.navigationChanged();
      schedule();
    };
  }, [runtime, routes]);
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
        <Stack.Navigator initialRouteName={initialRoute}>{screens}</Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </SafeAreaProvider>
  );
}
