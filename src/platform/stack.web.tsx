// The app's stack navigator in the browser. The native stack draws nothing of
// its own there (no transitions, and the app shows no headers), yet its web
// view brings the header kit and the animation library into the start-up
// bundle; this one only draws the routes. Every route fills the frame; only
// the top one and the dialogs over it, down to the first opaque route, show.
// A route built ahead (preload) is drawn but invisible: a push shows it in the
// same frame, before the navigation's own render (stack_reveal).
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
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { holdAhead } from './stack_reveal.web';

/** The only option this stack reads: a see-through route shows the one beneath. */
export interface WebStackOptions {
  presentation?: 'card' | 'transparentModal';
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
        >
          {(descriptors[route.key] ?? describe(route, true)).render()}
        </Layer>
      ))}
    </View>,
  );
}

interface LayerProps {
  name: string;
  look: 'shown' | 'hidden' | 'ahead';
  children: ReactNode;
}

const Layer = memo(function Layer({ name, look, children }: LayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // only a browser page has a style to change (not the test renderer's)
    if (look !== 'ahead' || !node?.style) return undefined;
    return holdAhead(name, node);
  }, [look, name]);
  return (
    <View ref={ref} style={[StyleSheet.absoluteFill, styles[look]]}>
      {children}
    </View>
  );
});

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
  shown: {},
  hidden: { display: 'none' },
  ahead: { opacity: 0, willChange: 'opacity' } as ViewStyle,
});
