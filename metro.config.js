// Expo's bundler settings. The web build gets inline requires: a module's body runs
// when its exports are first used, not when the module importing it starts, so the
// login screen does not pay for the parts of its libraries it never draws.
// Inline requires reach default imports only without Expo's live ESM bindings
// (`EXPO_UNSTABLE_LIVE_BINDINGS`), so web-only runs of the CLI turn those off too.
// The phone's bundle keeps Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const args = process.argv.slice(2);
const webOnly = args.includes('--web') || args.some((arg, at) => (arg === '--platform' || arg === '-p') && args[at + 1] === 'web');
if (webOnly && process.env.EXPO_UNSTABLE_LIVE_BINDINGS === undefined) process.env.EXPO_UNSTABLE_LIVE_BINDINGS = 'false';

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
