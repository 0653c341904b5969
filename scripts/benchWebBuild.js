/* global __dirname */
// The three web builds the web benchmark compares: the app against the sample server, the bare
// Expo app of bench/bare-app and the bottom-tabs app of bench/tabs-app.
const path = require('node:path');

const { expoExport } = require('./expoExport');

const ROOT = path.join(__dirname, '..');

/** Builds into `outDir` the app pointed at a sample server on `apiPort`, with `args` for the export. */
function buildApp(outDir, apiPort, args = []) {
  const env = {
    EXPO_PUBLIC_STAGE: 'prod',
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${apiPort}/api-ua`,
    EXPO_PUBLIC_SERVER_IP_URL: `http://127.0.0.1:${apiPort}/ip-info?token=00000000000000`,
    EXPO_PUBLIC_PICTURE_STORAGE_URL: `http://127.0.0.1:${apiPort}/`,
  };
  expoExport(ROOT, 'web', outDir, { env, args });
}

/** Builds into `outDir` the app pointed at a sample server on `apiPort`, and the two yardsticks. */
function buildAll(outDir, apiPort) {
  const dist = {
    app: path.join(outDir, 'app'),
    bare: path.join(outDir, 'bare'),
    tabs: path.join(outDir, 'tabs'),
  };
  // With source maps, so that the bench can tell what the start scripts are made of.
  buildApp(dist.app, apiPort, ['--source-maps']);
  expoExport(path.join(ROOT, 'bench', 'bare-app'), 'web', dist.bare);
  expoExport(path.join(ROOT, 'bench', 'tabs-app'), 'web', dist.tabs);
  return dist;
}

module.exports = { buildAll, buildApp };
