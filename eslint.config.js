const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, lowest first; each may import only those below it.
const LAYERS = ['shared', 'ui', 'core', 'features', 'app'];
const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((higher) => `./src/${higher}`),
  message: `src/${layer} sits below ${LAYERS.slice(index + 1).join(', ')}: move the shared piece down or hand it in from above.`,
}));

// A feature reaches another only through its public face, its index.ts.
const featuresDir = path.join(path.dirname(require.resolve('./package.json')), 'src', 'features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory())
  : [];
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`, ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
  message: 'Import another feature through its index.ts only.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.artifacts/*', '.bench/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Nothing is logged: failures reach the user through banners and dialogs.
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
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
