// The size of the app's Android bundle (Hermes bytecode), built into a temporary folder, so that
// its growth shows.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport, filesUnder } from './expoExport';

const bytesOf = (dist: string) =>
  filesUnder(path.join(dist, '_expo', 'static', 'js', 'android')).reduce(
    (sum, file) => sum + fs.statSync(file).size,
    0,
  );

/**
 * The bytes of every file of the Android bundle's JavaScript folder, added up: of the export in
 * `exported` when given, otherwise of a fresh one.
 */
export function androidBundleBytes(exported?: string): number {
  if (exported) {
    const bytes = bytesOf(exported);
    if (!bytes) throw new Error(`${exported} holds no Android bundle`);
    return bytes;
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    const dist = path.join(outDir, 'dist');
    expoExport(path.join(__dirname, '..'), 'android', dist);
    return bytesOf(dist);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
