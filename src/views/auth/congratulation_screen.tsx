// The end of a road: "Congratulations!", the message it was given and "Okay",
// which ends the road at the route it was given (finish_road).
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { finishRoad } from '@/controller/finish_road';
import { NavigationController } from '@/controller/navigation/navigation_controller';
import { useScreenMessage } from '@/platform/a11y/screen_title';
import { useRouteArgs } from '@/platform/navigation/route_hooks';
import { registry } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { RouteNames, type PlainRoute, type RouteName } from '@/routes/route_names';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { AssetImage } from '@/widgets/asset_image';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { commonBackground } from '@/widgets/custom_appbar_with_bg';

const verification = require('../../../assets/images/verification.png');

/**
 * Derived from the route types, so the record below must name exactly these routes. A new route
 * that takes arguments fails to compile until it is listed there.
 */
type RouteWithArgs = Exclude<RouteName, PlainRoute>;

// "Okay" has no arguments to give, so these are no place to go on to.
const routesWithArgs: Record<RouteWithArgs, true> = {
  '/congratulationScreen': true,
  '/emailCongratulationScreen': true,
  '/customPreviewWidget': true,
  '/pasteCodeDialog': true,
  '/countryPickerDialog': true,
};
/**
 * The types are gone at run time, so this set is what tells a real route from any other string.
 */
const routeNames: ReadonlySet<string> = new Set(Object.values(RouteNames));

/**
 * Returns the value only if it is a string, a known route and one that takes no arguments:
 * '/signInScreen' passes, while 42, '/nowhere' and '/customPreviewWidget' give undefined. The set
 * is asked before `in`, which would also find inherited keys such as "toString".
 */
function plainRoute(value: unknown): PlainRoute | undefined {
  if (typeof value !== 'string' || !routeNames.has(value) || value in routesWithArgs) {
    return undefined;
  }
  return value as PlainRoute;
}

/** Where "Okay" goes without a usable route: into the shell while one is open, else to sign-in. */
function fallbackRoute(): PlainRoute {
  // The shell registers this controller when it opens, so its presence in the registry stands for
  // an open session.
  return registry.isRegistered(NavigationController)
    ? RouteNames.navigationScreen
    : RouteNames.signInScreen;
}

export const CongratulationScreen = observer(function CongratulationScreen() {
  const args: unknown = useRouteArgs(RouteNames.congratulationScreen);
  // The arguments are treated as unknown, and each field is checked by itself, so one bad field
  // does not spoil the other. The null test is needed because `typeof null` is "object". With {
  // message: 7, route: '/signInScreen' } the message is dropped and the route is still used; with
  // no arguments both are undefined.
  const given = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const message = typeof given.message === 'string' ? given.message : undefined;
  const route = plainRoute(given.route);
  // The fallback is worked out when "Okay" is pressed, not when the screen is drawn, so it goes by
  // whether the shell is open at that moment.
  const goOn = () => finishRoad(route ?? fallbackRoute());
  return <ResultLayout image={verification} text={message} textWeight="700" onOkay={goOn} />;
});

/**
 * The layout knows nothing of routes: the screen using it decides what "Okay" does and passes that
 * in.
 */
export interface ResultLayoutProps {
  image: number;
  /** Shown under the heading; left out when absent or empty. */
  text: string | undefined;
  textWeight: '600' | '700';
  onOkay: () => void;
}

/** The layout both result screens share. */
export function ResultLayout({ image, text, textWeight, onOkay }: ResultLayoutProps) {
  // As a hook this has to run on every render, with or without a message, so a missing text is
  // passed as an empty string. Below, an empty text counts as absent too, and the gap above the
  // message is left out along with it.
  useScreenMessage(text ?? '');
  return (
    <ImageBackground source={commonBackground} resizeMode="cover" style={styles.screen}>
      <View style={styles.column}>
        <AssetImage source={image} scale={1.2} accessibilityIgnoresInvertColors />
        {size.addVerticalSpace(2 * Dimensions.heightSize)}
        <Text
          accessibilityRole="header"
          style={[styles.heading, { fontSize: Dimensions.largeTextSize }]}
        >
          Congratulations!
        </Text>
        {text ? (
          <>
            {size.addVerticalSpace(Dimensions.heightSize)}
            <Text
              style={[
                styles.message,
                { fontSize: Dimensions.mediumTextSize, fontWeight: textWeight },
              ]}
            >
              {text}
            </Text>
          </>
        ) : null}
        {size.addVerticalSpace(5 * Dimensions.heightSize)}
        <View style={[styles.button, { paddingHorizontal: Dimensions.defaultPaddingSize }]}>
          <PrimaryButton title="Okay" onPressed={onOkay} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The screen and column both take `flex: 1`, so the content is centred in the full height. Sizes
 * taken from Dimensions are added during render, because this sheet is built while the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: Palette.primary, fontWeight: '600', textAlign: 'center' },
  message: { color: Palette.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
