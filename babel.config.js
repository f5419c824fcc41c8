// Jest's Android preset reads the project's Babel config; Metro uses this preset either way.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
