const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports flow one way: app → features → services → shell. The zones say what each
// room may not reach; paths are resolved, so `require()` and `import()` count too.
const features = ['accounts', 'home', 'lists', 'menu', 'setup'];
const room = (name) => `./src/${name}`;
const app = room('app');
const layerZones = [
  {
    target: room('shell'),
    from: [...features.map(room), room('services'), app],
    message: 'The shell is the bottom layer: it imports no feature, no service and not the app.',
  },
  {
    target: room('services'),
    from: [...features.map(room), app],
    message: 'Services import no feature and not the app.',
  },
  ...features.map((feature) => ({
    target: room(feature),
    from: [...features.filter((other) => other !== feature).map(room), app],
    message: 'A feature imports no other feature and not the app; what two features share moves down into the shell or the services.',
  })),
  {
    target: './src',
    from: [room('testing'), './peers'],
    message: 'Shipped code imports nothing that only tests use.',
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.typetest.ts', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'android/**', 'ios/**', '.expo/**', 'e2e/artifacts/**', 'reports/**'] },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  // The rule's shortcut reads the import graph from disk and fails on text not saved
  // there (stdin, an editor's new file); going without it costs about a second here.
  { rules: { 'import/no-cycle': ['error', { commonjs: true, disableScc: true }] } },
]);
