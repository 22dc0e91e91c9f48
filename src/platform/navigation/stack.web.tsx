// The app's stack navigator in the browser. The native stack draws nothing of
// its own there (no transitions, and the app shows no headers), yet its web
// view brings the header kit and the animation library into the start-up
// bundle; this one only draws the routes. Every route fills the frame; only
// the top one and the dialogs over it, down to the first opaque route, show.
// A covered route stays painted, transparent and out of reach, so that going
// back to it only changes its opacity. A route built ahead (preload) is drawn
// but invisible: a push shows it in the same frame, before the navigation's
// own render (the build-ahead model asks this stack to, see holdAhead).
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterPaint } from '@/platform/frames';

import { ahead } from './ahead';

/** What this stack reads: a see-through route shows the one beneath. */
export interface WebStackOptions {
  presentation?: 'card' | 'transparentModal';
  /** The route's title, for the page drawn in it (its landmark's name). */
  title?: string;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function WebStack({ id, initialRouteName, children, screenOptions, screenLayout }: Props) {
  const { state, descriptors, describe, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenLayout,
  });

  const shown = state.routes.slice(0, state.index + 1);
  let lowest = state.index;
  while (
    lowest > 0 &&
    descriptors[shown[lowest]!.key]?.options.presentation === 'transparentModal'
  ) {
    lowest -= 1;
  }
  // one list, so a route built ahead keeps its tree when it is pushed
  const all = state.routes.concat(state.preloadedRoutes ?? []);
  const layers = all.map((route, index): DrawnLayer => ({
    key: route.key,
    name: route.name,
    look:
      index >= state.routes.length
        ? 'ahead'
        : index < lowest || index > state.index
          ? 'hidden'
          : 'shown',
    page: (descriptors[route.key] ?? describe(route, true)).render(),
  }));
  const drawn = useDrawnLayers(layers);
  // a few routes built ahead stay painted, so that showing one only changes its opacity
  const paintAhead = all.length - state.routes.length <= paintedAhead;
  return render(
    <View style={styles.fill}>
      {drawn.map((layer) => (
        <Layer
          key={layer.key}
          name={layer.name}
          look={layer.look}
          paintAhead={layer.look === 'ahead' && paintAhead}
        >
          {layer.page}
        </Layer>
      ))}
    </View>,
  );
}

/** Beyond this many routes built ahead, none is painted: each adds to every frame's work. */
const paintedAhead = 2;

type Look = 'shown' | 'hidden' | 'ahead' | 'leaving';

interface DrawnLayer {
  key: string;
  name: string;
  look: Look;
  page: ReactNode;
}

/**
 * `layers` and the routes that have just left the stack, kept as they were
 * drawn (no longer seen) until the frame that shows what lies beneath is on
 * screen: taking a screen's page apart costs as much as the frame, and can
 * wait for it. They keep their places among the others: a page moved in the
 * document is styled and laid out all over again.
 */
function useDrawnLayers(layers: readonly DrawnLayer[]): DrawnLayer[] {
  // the navigation hands over new descriptors on every render: the keys say what changed
  const keys = layers.map((layer) => layer.key).join(' ');
  const [drawn, setDrawn] = useState({ keys, layers });
  const [leaving, setLeaving] = useState<(DrawnLayer & { at: number })[]>([]);
  if (drawn.keys !== keys) {
    setDrawn({ keys, layers });
    const gone = drawn.layers.flatMap((old, at) =>
      layers.some((layer) => layer.key === old.key)
        ? []
        : [{ ...old, look: 'leaving' as const, at }],
    );
    if (gone.length > 0) setLeaving((before) => [...before, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    return afterPaint(() => setLeaving([]));
  }, [leaving]);
  const all = [...layers];
  for (const old of leaving) {
    if (!all.some((layer) => layer.key === old.key))
      all.splice(Math.min(old.at, all.length), 0, old);
  }
  return all;
}

interface LayerProps {
  name: string;
  look: Look;
  /** Only for a route built ahead: whether it stays painted. */
  paintAhead: boolean;
  children: ReactNode;
}

const Layer = memo(function Layer({ name, look, paintAhead, children }: LayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // only a browser page has a style to change (not the test renderer's)
    if (!node?.style) return undefined;
    if (look === 'ahead') return holdAhead(name, node, paintAhead);
    if (look === 'shown') return undefined;
    // covered or leaving: still painted, but out of touch, Tab and screen readers
    node.inert = true;
    node.setAttribute('aria-hidden', 'true');
    if (look === 'leaving') return undefined;
    return () => {
      node.inert = false;
      node.removeAttribute('aria-hidden');
    };
  }, [look, name, paintAhead]);
  return (
    <View ref={ref} style={[StyleSheet.absoluteFill, styles.layer, styles[look]]}>
      <Page frozen={look === 'leaving'}>{children}</Page>
    </View>
  );
});

/**
 * Keeps the page node of `route`, built ahead, invisible (`painted`: still
 * painted, transparent) and out of reach of touch, focus and screen readers,
 * and lets the build-ahead model show it in a tap's frame; returns how to
 * give it back to the stack.
 */
function holdAhead(route: string, node: HTMLElement, painted: boolean): () => void {
  node.inert = true;
  node.setAttribute('aria-hidden', 'true');
  node.style.opacity = '0';
  if (!painted) node.style.visibility = 'hidden';
  const release = ahead.hold(route, () => {
    // only its opacity changes in the tap's frame, which restyles nothing
    // below it; it comes within reach when the push lands, a frame later
    const visibility = node.style.visibility;
    node.style.visibility = 'visible';
    node.style.opacity = '1';
    return () => {
      node.style.opacity = '0';
      node.style.visibility = visibility;
    };
  });
  return () => {
    release();
    node.inert = false;
    node.removeAttribute('aria-hidden');
    node.style.removeProperty('opacity');
    node.style.removeProperty('visibility');
  };
}

// A route that has left the stack is drawn no more: its page is kept as it
// last was, never built again from a descriptor the navigation has dropped.
const Page = memo(
  function Page({ children }: { children: ReactNode; frozen: boolean }) {
    return children;
  },
  (_, next) => next.frozen,
);

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      StackNavigationState<ParamList>,
      WebStackOptions
    > &
      StackActionHelpers<ParamList>;
  };
  Navigator: typeof WebStack;
};

export function createAppStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStack)(config);
}

const screen: WebStackOptions = {};
const dialog: WebStackOptions = { presentation: 'transparentModal' };

/**
 * How the stack presents a route: a screen, or a dialog over the route beneath.
 * It draws no transitions, so reduced motion asks nothing more of it.
 */
export function routeOptions(isDialog: boolean, _reduceMotion = false): WebStackOptions {
  return isDialog ? dialog : screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // each route on a layer of its own that keeps its painting: showing or
  // covering one changes its opacity only, and restyles nothing it holds
  layer: { willChange: 'opacity' } as ViewStyle,
  shown: {},
  hidden: { opacity: 0 },
  ahead: { opacity: 0 },
  leaving: { opacity: 0 },
});
