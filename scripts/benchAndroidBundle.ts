// The size of the app's Android bundle (Hermes bytecode), built into a temporary folder, so that
// its growth shows.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport, filesUnder } from './expoExport';

/** The bytes of every file of the Android bundle's JavaScript folder, added up. */
export function androidBundleBytes(): number {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    const dist = path.join(outDir, 'dist');
    expoExport(path.join(__dirname, '..'), 'android', dist);
    return filesUnder(path.join(dist, '_expo', 'static', 'js', 'android')).reduce(
      (sum, file) => sum + fs.statSync(file).size,
      0,
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
