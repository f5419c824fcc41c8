// Module resolution for the phone's tests: Reanimated's own resolver (it picks the
// JavaScript forms of the modules its mock needs) in front of React Native's, which
// jest-expo's preset names. Each hands on to the next through `defaultResolver`.
const reanimated = require('react-native-reanimated/jest/resolver');
const reactNative = require(require('jest-expo/android/jest-preset').resolver);

module.exports = (request, options) =>
  reanimated(request, { ...options, defaultResolver: (next, nextOptions) => reactNative(next, { ...nextOptions, defaultResolver: options.defaultResolver }) });
