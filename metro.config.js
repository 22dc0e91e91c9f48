// Metro, as Expo sets it up, with these changes. The icon fonts ship only the
// glyphs the app draws (scripts/icon_fonts.js). For the web build the
// carousel is bundled from its TypeScript sources (as on Android), so our
// Babel set-up compiles its worklets and JSX for production instead of
// shipping the published build's development file names and worklet source
// copies; and code that nothing on the web runs stays out.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.assetPlugins = [
  require.resolve('./scripts/icon_fonts.js'),
  ...(config.transformer.assetPlugins ?? []),
];

const carousel = 'react-native-reanimated-carousel';
const resolveRequest = config.resolver.resolveRequest;

// The gesture handler's legacy web implementation (on Hammer.js), which it
// keeps only for apps that switch its current one off: nothing here does.
const legacyGestures = /react-native-gesture-handler[\\/]lib[\\/]module[\\/]web_hammer[\\/]/;

// The animation library's entering, exiting and layout animations: no view
// here has one, and their presets and browser runner are kept out, each
// module answered by an inert stand-in with the same names.
const layoutAnimations = 'react-native-reanimated/lib/module/layoutReanimation/';
const stubs = new Map(
  Object.entries({
    'defaultAnimations/index.js': 'layout_presets.web.ts',
    'defaultTransitions/index.js': 'layout_transitions.web.ts',
    'web/index.js': 'layout_animations_off.web.ts',
    'web/domUtils.js': 'layout_animations_off.web.ts',
  }).map(([module, stub]) => [
    path.join(__dirname, 'node_modules', layoutAnimations, module),
    path.join(__dirname, 'src', 'platform', stub),
  ]),
);
// react-native-web's sectioned list, bundled only as Animated.SectionList.
stubs.set(
  path.join(
    __dirname,
    'node_modules/react-native-web/dist/vendor/react-native/SectionList/index.js',
  ),
  path.join(__dirname, 'src/platform/section_list_absent.web.ts'),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  if (moduleName === carousel) return resolve(context, `${carousel}/src/index.tsx`, platform);
  if (moduleName === '@egjs/hammerjs') return { type: 'empty' };
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && legacyGestures.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  const stub = resolution.type === 'sourceFile' && stubs.get(resolution.filePath);
  if (stub) return { type: 'sourceFile', filePath: stub };
  return resolution;
};

module.exports = config;
