// Expo's bundler settings. The web build gets inline requires: a module's body runs
// when its exports are first used, not when the module importing it starts, so the
// login screen does not pay for the parts of its libraries it never draws.
// Inline requires reach default imports only without Expo's live ESM bindings; `.env`
// turns those off for every start of the CLI (bundler/webEntry.test.ts holds that an
// all-platform export gives the web entry of `npm run build:web`).
// The phone's bundle keeps Expo's other defaults.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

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
