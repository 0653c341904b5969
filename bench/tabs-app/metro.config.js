// The tabs app shares the repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const repository = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
// Its transform cache is its own, as the app's is (see the app's metro.config.js).
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

module.exports = config;
