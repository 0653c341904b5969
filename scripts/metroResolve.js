// Finds the file a relative import names the way Metro does for the Android build: the exact
// path first, then for each of the app's source extensions in order the platform file, the
// native file and the plain one, then the same inside a folder of that name as its index. So
// `./editions` is editions.ts, not the editions.json beside it.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = 'android';

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/**
 * The file that `base` (an absolute path, its extension left out) names, or undefined; `exts` are
 * the app's source extensions in Metro's order (its config's `resolver.sourceExts`).
 */
function metroFile(base, exts) {
  const candidates = (stem) => [
    stem,
    ...exts.flatMap((ext) => [
      `${stem}.${PLATFORM}.${ext}`,
      `${stem}.native.${ext}`,
      `${stem}.${ext}`,
    ]),
  ];
  return [...candidates(base), ...candidates(path.join(base, 'index')).slice(1)].find(isFile);
}

module.exports = { metroFile };
