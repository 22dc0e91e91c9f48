// The app's stack navigator in the browser. The native stack draws nothing of
// its own there (no transitions, and the app shows no headers), yet its web
// view brings the header kit and the animation library into the start-up
// bundle; this one only draws the routes. Every route fills the frame; only
// the top one and the dialogs over it, down to the first opaque route, show.
// A route built ahead (preload) is drawn but invisible: a push shows it in the
// same frame, before the navigation's own render.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { navigator } from './navigator';
import type { RouteName } from '../routes/route_names';

interface Options {
  presentation?: string;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

const seeThrough = new Set(['transparentModal', 'containedTransparentModal']);

/** The page nodes of routes built ahead, by route name. */
type AheadLayers = Map<string, HTMLElement>;

function WebStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, describe, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const [ahead] = useState<AheadLayers>(() => new Map());
  useEffect(() => {
    navigator.setAheadRevealer((route: RouteName) => {
      const node = ahead.get(route);
      if (!node) return undefined;
      // it comes within reach when the push lands, a frame later
      node.style.visibility = 'visible';
      node.style.opacity = '1';
      return () => {
        node.style.opacity = '0';
        node.style.visibility = 'hidden';
      };
    });
    return () => navigator.setAheadRevealer(undefined);
  }, [ahead]);

  const shown = state.routes.slice(0, state.index + 1);
  let lowest = state.index;
  while (lowest > 0) {
    const presentation = descriptors[shown[lowest]!.key]?.options.presentation;
    if (!presentation || !seeThrough.has(presentation)) break;
    lowest -= 1;
  }
  // one list, so a route built ahead keeps its tree when it is pushed
  const all = state.routes.concat(state.preloadedRoutes ?? []);
  return render(
    <View style={styles.fill}>
      {all.map((route, index) => (
        <Layer
          key={route.key}
          name={route.name}
          look={
            index >= state.routes.length
              ? 'ahead'
              : index < lowest || index > state.index
                ? 'hidden'
                : 'shown'
          }
          ahead={ahead}
        >
          {(descriptors[route.key] ?? describe(route, true)).render()}
        </Layer>
      ))}
    </View>,
  );
}

/**
 * A layer built ahead is laid out, on a layer of its own, hidden, out of
 * reach of touch, focus and screen readers: shown, it needs no new layout.
 */
function holdAhead(node: HTMLElement): void {
  node.inert = true;
  node.setAttribute('aria-hidden', 'true');
  node.style.opacity = '0';
  // hidden too: no test or tool that ignores opacity takes it for shown
  node.style.visibility = 'hidden';
}

interface LayerProps {
  name: string;
  look: 'shown' | 'hidden' | 'ahead';
  ahead: AheadLayers;
  children: ReactNode;
}

const Layer = memo(function Layer({ name, look, ahead, children }: LayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // only a browser page has a style to change (not the test renderer's)
    if (look !== 'ahead' || !node?.style) return undefined;
    holdAhead(node);
    ahead.set(name, node);
    return () => {
      if (ahead.get(name) === node) ahead.delete(name);
      node.inert = false;
      node.removeAttribute('aria-hidden');
      node.style.removeProperty('opacity');
      node.style.removeProperty('visibility');
    };
  }, [look, name, ahead]);
  return (
    <View ref={ref} style={[StyleSheet.absoluteFill, styles[look]]}>
      {children}
    </View>
  );
});

/** Typed as the native stack, whose options and navigation the screens use. */
export const createAppStack = createNavigatorFactory(
  WebStack,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shown: {},
  hidden: { display: 'none' },
  ahead: { opacity: 0, willChange: 'opacity' } as ViewStyle,
});
