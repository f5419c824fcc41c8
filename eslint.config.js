const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'android/**', 'ios/**', '.expo/**', 'e2e/artifacts/**', 'reports/**'] },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
]);
