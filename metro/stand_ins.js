// Library code the bundler takes from elsewhere, on every platform: a path
// that a platform never resolves costs nothing there. Each entry is checked
// against the installed packages (stand_ins.test.ts), so an upgrade that
// moves or grows one of these modules fails the tests instead of silently
// bringing the code back or breaking the app.

/** Library module (under node_modules) → inert stand-in of ours (in this folder), with the same names. */
const replaced = {
  // Reanimated's entering, exiting and layout animations, in its published
  // build (browser) and from its sources (Android): no view here has one, and
  // the presets' keyframes are most of the library's weight.
  'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js':
    'layout_presets.ts',
  'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts': 'layout_presets.ts',
  'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/index.js':
    'layout_transitions.ts',
  'react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts':
    'layout_transitions.ts',
  // Their browser runner; Android imports it too and never calls it.
  'react-native-reanimated/lib/module/layoutReanimation/web/index.js': 'layout_animations_off.ts',
  'react-native-reanimated/lib/module/layoutReanimation/web/domUtils.js':
    'layout_animations_off.ts',
  'react-native-reanimated/src/layoutReanimation/web/index.ts': 'layout_animations_off.ts',
  'react-native-reanimated/src/layoutReanimation/web/domUtils.ts': 'layout_animations_off.ts',
  // Parts of it that the app never calls: its test helpers, performance
  // overlay, sensor hook and screen-transition gestures on every platform,
  // and on Android its browser runtime, which it takes only in a browser,
  // under jest or on Windows.
  'react-native-reanimated/lib/module/jestUtils/index.js': 'reanimated_unused.ts',
  'react-native-reanimated/src/jestUtils/index.ts': 'reanimated_unused.ts',
  'react-native-reanimated/lib/module/component/PerformanceMonitor.js': 'reanimated_unused.ts',
  'react-native-reanimated/src/component/PerformanceMonitor.tsx': 'reanimated_unused.ts',
  'react-native-reanimated/lib/module/hook/useAnimatedSensor.js': 'reanimated_unused.ts',
  'react-native-reanimated/src/hook/useAnimatedSensor.ts': 'reanimated_unused.ts',
  'react-native-reanimated/lib/module/screenTransition/index.js': 'reanimated_unused.ts',
  'react-native-reanimated/src/screenTransition/index.ts': 'reanimated_unused.ts',
  'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts': 'reanimated_unused.ts',
  // react-native-web's sectioned list, reachable only as Animated.SectionList.
  'react-native-web/dist/vendor/react-native/SectionList/index.js': 'section_list_absent.ts',
  // react-native-web's vendor prefixer: nothing the app draws needs a prefix
  // in the engines it runs in.
  'react-native-web/dist/modules/prefixStyles/index.js': 'prefix_styles.ts',
};

/**
 * Folders of library code bundled as empty modules: the gesture handler's
 * legacy browser implementation (on Hammer.js), kept only for apps that
 * switch its current one off, which nothing here does.
 */
const emptiedFolders = ['react-native-gesture-handler/lib/module/web_hammer/'];

/** Packages bundled as empty modules wherever they are imported from. */
const emptiedPackages = ['@egjs/hammerjs'];

/**
 * Packages bundled from the TypeScript sources they ship (their
 * `react-native` entry, which Android takes anyway), so our Babel set-up
 * compiles their worklets and JSX for production on the web too, instead of
 * shipping the published build's development names and worklet source copies.
 */
const fromSources = {
  'react-native-reanimated-carousel': 'react-native-reanimated-carousel/src/index.tsx',
};

module.exports = { replaced, emptiedFolders, emptiedPackages, fromSources };
