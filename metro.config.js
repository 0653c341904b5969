// Modules are evaluated when first used rather than when imported, so that the start does not
// pay for code it does not reach.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The transform cache belongs to this checkout, or to one build when METRO_CACHE_DIR names a
// folder of its own: a cache shared with another checkout or with a build running at the same
// time can hand this build the public settings (EXPO_PUBLIC_...) the other was made with. Each
// edition keeps a cache of its own, so that a build of one never takes the other's constants.
const edition = process.env.EXPO_PUBLIC_EDITION || 'UA';
config.cacheStores = [
  new FileStore({
    root:
      process.env.METRO_CACHE_DIR ||
      path.join(__dirname, 'node_modules', '.cache', `metro-${edition}`),
  }),
];

module.exports = config;
