// The app's stack navigator in the browser. The native stack draws nothing of
// its own there (no transitions, and the app shows no headers), yet its web
// view brings the header kit and the animation library into the start-up
// bundle; this one only draws the routes. Every route fills the frame; only
// the top one and the dialogs over it, down to the first opaque route, show.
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
import { StyleSheet, View } from 'react-native';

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

function WebStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const shown = state.routes.slice(0, state.index + 1);
  let lowest = state.index;
  while (lowest > 0) {
    const presentation = descriptors[shown[lowest]!.key]?.options.presentation;
    if (!presentation || !seeThrough.has(presentation)) break;
    lowest -= 1;
  }
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[
            StyleSheet.absoluteFill,
            index < lowest || index > state.index ? styles.hidden : null,
          ]}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </View>,
  );
}

/** Typed as the native stack, whose options and navigation the screens use. */
export const createAppStack = createNavigatorFactory(
  WebStack,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
