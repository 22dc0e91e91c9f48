module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  const web = platform === 'web';
  const plugins = [];
  // The web build has no worklet runtime of its own: the worklets' copies of
  // their code for the native UI thread would only be dead weight there.
  if (web) plugins.push(['react-native-worklets/plugin', { omitNativeOnlyData: true }]);
  // Jest runs modules as CommonJS, where import() of a route page is a require.
  if (jest) plugins.push('@babel/plugin-transform-dynamic-import');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins,
  };
};
