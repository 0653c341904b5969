/*
 * Checks the order in which metroFile tries candidates, against empty files in a temporary folder
 * made anew for each test, so that no file of one case can answer another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { metroFile } = require('./metroResolve') as {
  metroFile: (base: string, exts: string[]) => string | undefined;
};

/**
 * The order matters: every variant of one extension is tried before the next extension, so x.ts
 * wins over x.android.js.
 */
const EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json'];

describe('metroFile', () => {
  let root: string;
  const write = (files: string[]) =>
    files.forEach((file) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), '');
    });

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-resolve-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a TypeScript module over the JSON file of the same name', ['x.json', 'x.ts'], 'x', 'x.ts'],
    ['the Android file over the plain one', ['x.ts', 'x.android.ts'], 'x', 'x.android.ts'],
    ['the native file over the plain one', ['x.ts', 'x.native.ts', 'x.web.ts'], 'x', 'x.native.ts'],
    [
      'an earlier extension over a platform file of a later one',
      ['x.ts', 'x.android.js'],
      'x',
      'x.ts',
    ],
    ['the exact file named', ['x.json', 'x.ts'], 'x.json', 'x.json'],
    ['a folder index', ['x/index.tsx', 'x/index.json'], 'x', 'x/index.tsx'],
  ])('takes %s', (_, files, request, expected) => {
    write(files);
    expect(metroFile(path.join(root, request), EXTS)).toBe(path.join(root, expected));
  });

  // y.ts has another stem, and x.web.ts is never a candidate because only the android and native
  // infixes are tried.
  it('finds nothing where no candidate exists', () => {
    write(['x.web.ts', 'y.ts']);
    expect(metroFile(path.join(root, 'x'), EXTS)).toBeUndefined();
  });
});
