// A navigator with a few plain screens, for tests of the navigation layer.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef, onNavigationStateChange } from '../platform/navigator';
import type { RouteName, RouteParamList } from '../routes/route_names';

const Stack = createNativeStackNavigator<RouteParamList>();

export interface HarnessRoute {
  name: RouteName;
  page: ComponentType;
  dialog?: boolean;
}

export function renderNavigator(routes: HarnessRoute[], initial: RouteName) {
  const result = render(
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationStateChange}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.page}
            options={route.dialog ? { presentation: 'transparentModal' } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return result;
}

/** Route names from the bottom of the stack to the top. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Runs a navigation call and lets React settle. */
export function nav(action: () => void): void {
  act(action);
}
