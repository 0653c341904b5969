/* global __dirname */
// The two web builds the web benchmark compares: the app against the sample server, and the
// bare Expo app of bench/bare-app. Both go to a folder outside the repository.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.join(__dirname, '..');
const BARE_APP = path.join(ROOT, 'bench', 'bare-app');

function exportWeb(projectRoot, outDir, extraEnv) {
  fs.rmSync(outDir, { recursive: true, force: true });
  // Each build has a transform cache of its own, so it carries exactly its own settings.
  const cacheDir = `${outDir}-metro-cache`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        METRO_CACHE_DIR: cacheDir,
        ...extraEnv,
      },
      encoding: 'utf8',
    },
  );
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) {
    throw new Error(`the web build of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** Builds the app pointed at a sample server on `apiPort`, and the bare app. */
function buildBoth(outDir, apiPort) {
  const app = path.join(outDir, 'app');
  const bare = path.join(outDir, 'bare');
  exportWeb(ROOT, app, {
    EXPO_PUBLIC_STAGE: 'prod',
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${apiPort}/api-ua`,
    EXPO_PUBLIC_SERVER_IP_URL: `http://127.0.0.1:${apiPort}/ip-info?token=00000000000000`,
    EXPO_PUBLIC_PICTURE_STORAGE_URL: `http://127.0.0.1:${apiPort}/`,
  });
  exportWeb(BARE_APP, bare, {});
  return { app, bare };
}

function filesUnder(directory) {
  if (!fs.existsSync(directory)) return [];
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The gzipped size of every JavaScript file of a build, added up. */
function jsGzipBytes(distDir) {
  return filesUnder(path.join(distDir, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}

module.exports = { buildBoth, jsGzipBytes };
