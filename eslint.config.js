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
    // The phone bundles have no DOM: browser globals belong in a `.web` file.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'location', 'history'].map((name) => ({
          name,
          message: `${name} exists only in the browser; use it in a .web.ts(x) file.`,
        })),
      ],
    },
  },
  {
    // Command-line tooling prints its own progress.
    files: ['mock-api/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
