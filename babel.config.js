// The web build gets the worklets plugin without the worklet source strings that only native
// worklet runtimes read; devices and Jest keep babel-preset-expo's own plugin.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
