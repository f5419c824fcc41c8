const esmOnly = [
  'htmlparser2', 'css-select', 'css-what', 'dom-serializer', 'domhandler', 'domelementtype',
  'domutils', 'entities', 'nth-check', 'boolbase',
  // the HTML renderer's serializer and its entity tables
  'stringify-entities', 'character-entities-html4', 'character-entities-legacy',
].join('|');

// jest-expo's own ignore list, widened by the ESM-only HTML packages.
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-native-svg|${esmOnly}))`,
  '/node_modules/react-native-reanimated/plugin/',
];

// jest-expo's Android and web presets hand Babel the platform but no preset. The
// app's babel.config.js is for the bundles (it trims the web build's worklets); the
// tests take Expo's preset as it stands.
const babelFor = (platform) => ({
  '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'jest', platform } }],
});

module.exports = {
  // The signed-in part of the map loads on first use; on a cold transform cache
  // that first move compiles hundreds of modules, well past jest's 5 s default.
  testTimeout: 30_000,
  // A worker whose tests are done has nothing left running, but a process of 400-650 MB
  // takes 250-610 ms to give its memory back when fourteen end at once on a busy machine;
  // past Jest's 500 ms it is killed and reported as a leak. A worker that truly leaks a
  // timer, socket or server still is, after this longer wait.
  workerGracefulExitTimeout: 2_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest.env.js',
      resolver: '<rootDir>/jest.resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.', '\\.dom\\.test\\.'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform: babelFor('android'),
      setupFilesAfterEnv: ['<rootDir>/jest.console.js', '<rootDir>/jest.touches.js'],
      transformIgnorePatterns,
    },
    {
      // The browser's own forms, as the web build bundles them: react-native-web in jsdom.
      displayName: 'web',
      preset: 'jest-expo/web',
      // and the modules that work on a page's document (`*.dom.test.ts`).
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/src/**/*.dom.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.web.js'],
      transform: babelFor('web'),
      setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/peers/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bundler/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
      // Expo's preset as it stands: the app's babel.config.js adds only what the bundles need.
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
  ],
};
