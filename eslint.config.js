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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'android/**', 'ios/**', '.expo/**', 'e2e/artifacts/**', 'reports/**'] },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
]);
