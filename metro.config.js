// Expo's bundler settings. The web build gets inline requires: a module's body runs
// when its exports are first used, not when the module importing it starts, so the
// login screen does not pay for the parts of its libraries it never draws.
// Inline requires reach default imports only without Expo's live ESM bindings
// (`EXPO_UNSTABLE_LIVE_BINDINGS`), so web-only runs of the CLI turn those off too.
// The phone's bundle keeps Expo's defaults.
const path = require('path');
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

// Smaller entries to two libraries, with the same code behind them.
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const entries = {
  // The HTML renderer takes two functions from ramda's index, which holds all of
  // ramda; bundler/ramda.js hands it those two from ramda's own files.
  ramda: () => path.join(__dirname, 'bundler', 'ramda.js'),
};
const webEntries = {
  // The carousel's prebuilt files carry every worklet's source text and source map
  // for the phone's UI runtime. Its TypeScript source, which the phone's bundle
  // already uses, goes through this project's transform, which leaves those out
  // of the web build (see babel.config.js).
  'react-native-reanimated-carousel': () => path.join(packageDir('react-native-reanimated-carousel'), 'src', 'index.tsx'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = entries[moduleName] ?? (platform === 'web' ? webEntries[moduleName] : undefined);
  if (entry) return { type: 'sourceFile', filePath: entry() };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
