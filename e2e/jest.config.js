// The browser suite: the web export against the stand-in peers, in Debian's Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are compiled away: functions handed to page.evaluate run
  // in the browser as written, without helpers that exist only in Node. The app's own
  // babel.config.js is not read for them.
  transform: {
    '\\.ts$': [
      'babel-jest',
      { configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  globalSetup: '<rootDir>/e2e/setup.ts',
  globalTeardown: '<rootDir>/e2e/teardown.ts',
  testTimeout: 90_000,
  // One browser at a time: the flows share one peers server.
  maxWorkers: 1,
};
