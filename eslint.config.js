const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'android/**', 'ios/**', '.expo/**', 'e2e/artifacts/**', 'reports/**'] },
  { files: ['jest.setup.js', 'jest.setup.web.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['jest.console.js'], languageOptions: { globals: { afterEach: 'readonly', afterAll: 'readonly' } } },
]);
