/* global __dirname */
// The Metro settings of a yardstick app of the web benchmark: it shares the repository's
// node_modules, and its transform cache is its own, as the app's is (see the app's
// metro.config.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const repository = path.resolve(__dirname, '..');

/** The Metro configuration of the yardstick app in `projectRoot`. */
function yardstickMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repository];
  config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
  config.cacheStores = [
    new FileStore({
      root:
        process.env.METRO_CACHE_DIR || path.join(projectRoot, 'node_modules', '.cache', 'metro'),
    }),
  ];
  return config;
}

module.exports = { yardstickMetroConfig };
