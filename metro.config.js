// Metro's default transform cache sits in the system temp folder, shared by every
// checkout on the machine, and its key ignores the EXPO_PUBLIC_ values that the
// transform inlines into the bundle: a build after a change of settings could ship
// the old ones. This project keeps its own cache, keyed on those values.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
// The cache store of the Metro config that expo itself uses.
const { FileStore } = require(
  require.resolve('@expo/metro-config/file-store', { paths: [path.dirname(require.resolve('expo/metro-config'))] }),
);

const config = getDefaultConfig(__dirname);

// Expo has loaded .env into process.env (the environment winning) before it reads this file.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module is run where its import is first used, not when the module importing it
// runs: a start runs only the code its first screen draws with. The feature screens
// (not their areas' index files) keep running their imports at once, so a screen
// whose code is fetched in the background after Home is ready when first pressed.
const featuresDir = path.join(__dirname, 'src', 'features');
const runAtOnce = {};
for (const entry of fs.readdirSync(featuresDir, { recursive: true, withFileTypes: true })) {
  if (entry.isFile() && /\.tsx?$/.test(entry.name) && !/^index\.tsx?$/.test(entry.name)) {
    runAtOnce[path.join(entry.parentPath ?? entry.path, entry.name)] = true;
  }
}
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: runAtOnce } } };
};

module.exports = config;
