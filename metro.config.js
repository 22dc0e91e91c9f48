// Metro, as Expo sets it up, with these changes. The icon fonts ship only the
// glyphs the app draws (scripts/icon_fonts.js). For the web build the
// carousel is bundled from its TypeScript sources (as on Android), so our
// Babel set-up compiles its worklets and JSX for production instead of
// shipping the published build's development file names and worklet source
// copies; and code that nothing on the web runs stays out.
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  if (moduleName === carousel) return resolve(context, `${carousel}/src/index.tsx`, platform);
  if (moduleName === '@egjs/hammerjs') return { type: 'empty' };
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && legacyGestures.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
