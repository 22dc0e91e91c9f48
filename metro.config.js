// Metro, as Expo sets it up, with two changes. The icon fonts ship only the
// glyphs the app draws (scripts/icon_fonts.js). For the web build the
// carousel is bundled from its TypeScript sources (as on Android), so our
// Babel set-up compiles its worklets and JSX for production instead of
// shipping the published build's development file names and worklet source
// copies.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.assetPlugins = [
  require.resolve('./scripts/icon_fonts.js'),
  ...(config.transformer.assetPlugins ?? []),
];

const carousel = 'react-native-reanimated-carousel';
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === carousel) {
    return resolve(context, `${carousel}/src/index.tsx`, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
