const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Colours are named in src/shell/theme; a screen that spells one out would drift from it.
const inTheme = 'Colours live in src/shell/theme: use a token from there';
const colourLiterals = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: inTheme },
  { selector: 'Literal[value=/rgba?\\(/]', message: inTheme },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]', message: inTheme },
  // named colours ('red', 'lightblue') given to a colour style key or prop
  { selector: 'Property[key.name=/colou?r$/i] > Literal.value[value=/^[a-z]+$/i]', message: inTheme },
  { selector: 'JSXAttribute[name.name=/colou?r/i] > Literal[value=/^[a-z]+$/i]', message: inTheme },
];

// Imports flow one way: root → features → services → shell. The zones say what each
// room may not reach; paths are resolved, so `require()` and `import()` count too.
const features = ['accounts', 'home', 'lists', 'menu', 'setup'];
const room = (name) => `./src/${name}`;
const app = room('root');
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
    from: ['./test', './peers'],
    message: 'Shipped code imports nothing that only tests use.',
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.typetest.ts'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'android/**', 'ios/**', '.expo/**', 'reports/**'] },
  // The import plugin misreads expo-notifications' compiled output (an export after a
  // comment on the same line) and finds none of its names; tsc checks them instead.
  // React Native's own entry stays ignored as Expo's config has it (Flow, not JavaScript).
  { settings: { 'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules[\\\\/]+expo-notifications[\\\\/]'] } },
  { files: ['jest.setup.js', 'jest.setup.web.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  // Playwright's fixtures hand their value on through a function named `use`: no React there.
  { files: ['e2e/**', 'playwright.config.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  // The rule's shortcut reads the import graph from disk and fails on text not saved
  // there (stdin, an editor's new file); going without it costs about a second here.
  { rules: { 'import/no-cycle': ['error', { commonjs: true, disableScc: true }] } },
  { files: ['jest.console.js'], languageOptions: { globals: { afterEach: 'readonly', afterAll: 'readonly' } } },
]);
