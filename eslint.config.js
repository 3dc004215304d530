const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Nothing is logged: failures reach the user through banners and dialogs.
      'no-console': 'error',
    },
  },
  {
    // Command-line tooling prints its own progress.
    files: ['mock-api/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
