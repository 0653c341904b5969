// `npx expo export` of a project into a folder outside the repository, offline, with a transform
// cache of the build's own (removed afterwards), so that it carries exactly its own settings.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Exports `projectRoot` for `platform` ("web", "android") into `outDir`, with `env` added to the
 * environment and `args` to the command; throws on failure.
 */
function expoExport(projectRoot, platform, outDir, { env = {}, args = [] } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const cacheDir = `${outDir}-metro-cache`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir, ...args],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        METRO_CACHE_DIR: cacheDir,
        ...env,
      },
      encoding: 'utf8',
    },
  );
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) {
    throw new Error(
      `the ${platform} build of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
}

/** Every file below `directory`, with its path. @returns {string[]} */
function filesUnder(directory) {
  if (!fs.existsSync(directory)) return [];
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

module.exports = { expoExport, filesUnder };
