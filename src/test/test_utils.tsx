// Renders the app's own navigator for tests, with every route or with a few,
// and stand-in pages where a test wants them; plus the moves tests make.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/platform/navigation/navigator';
import { Text } from '@/platform/text/text';
import { AppNavigator } from '@/routes/app_navigator';
import type { RouteName } from '@/routes/route_names';
import { Routes, type RouteEntry } from '@/routes/routes';

import { testRuntime } from './test_runtime';

export interface RenderAppOptions {
  /** Only these routes (all when absent). */
  only?: readonly RouteName[];
  /** Pages that replace the real ones of these routes. */
  standIns?: Partial<Record<RouteName, ComponentType>>;
  /** Under React's StrictMode, as in development. */
  strict?: boolean;
  /** Builds the routes each one hints at while it is on top, as the app does (off by default). */
  buildAhead?: boolean;
}

/** The app's navigator opened on `initial`. */
export function renderApp(
  initial: RouteName,
  { only, standIns = {}, strict = false, buildAhead = false }: RenderAppOptions = {},
) {
  const routes: RouteEntry[] = Routes.list
    .filter((entry) => !only || only.includes(entry.name) || entry.name === initial)
    .map((entry) => {
      const standIn = standIns[entry.name];
      const own = buildAhead ? entry : { ...entry, ahead: undefined, aheadWithArgs: undefined };
      return standIn ? { ...own, page: standIn, binding: undefined } : own;
    });
  const app = <AppNavigator runtime={testRuntime} routes={routes} initialRoute={initial} />;
  return render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/** A page that shows its route's name, to stand in for a real one. */
export function standIn(name: string): ComponentType {
  function StandIn() {
    return <Text>{`stand-in ${name}`}</Text>;
  }
  return StandIn;
}

/** Route names from the bottom of the stack to the top. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Runs a navigation call and lets React settle. */
export function nav(action: () => void): void {
  act(action);
}

/** Presses what a user sees by its role and accessible name. */
export function press(
  name: string | RegExp,
  role: 'button' | 'link' | 'tab' | 'menuitem' = 'button',
) {
  fireEvent.press(screen.getByRole(role, { name }));
}

/** Where and when (event time, ms) a test's finger lands. */
export interface TapAt {
  x: number;
  y: number;
  at: number;
}

/** A finger's tap on `element` at `x`, `y`, landing at event time `at` and lifting 40 ms later. */
export function tap(element: ReactTestInstance, { x, y, at }: TapAt) {
  const event = (timestamp: number) => ({
    nativeEvent: { pageX: x, pageY: y, timestamp, identifier: 0 },
  });
  fireEvent(element, 'pressIn', event(at));
  fireEvent.press(element, event(at + 40));
}

/** Types into the field a screen reader calls `label`. */
export function typeInto(label: string | RegExp, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Catches the Android back-key listeners the app adds from now on and
 * returns the key press: the newest listener first, as the platform asks
 * them; false when none handled it and the app would be left.
 */
export function captureHardwareBack(): () => boolean {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((other) => other !== listener);
      },
    };
  });
  return () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * The test renderer's views measure nothing: from now on every view measures
 * as `box` in the window (a drop-down's anchor, say); returns how to stop.
 */
export function measureViewsAs(box: { x: number; y: number; width: number; height: number }) {
  const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  nativeMethods.measureInWindow.mockImplementation((done: Measured) =>
    done(box.x, box.y, box.width, box.height),
  );
  return () => nativeMethods.measureInWindow.mockReset();
}
