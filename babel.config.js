// Expo's preset, with the worklets plugin that it would add by itself added here,
// so that the web build can drop each worklet's copy of its own source text: the
// phone sends that text to its UI runtime; in the browser a worklet is a plain
// function on the page's one thread.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
