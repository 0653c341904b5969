/*
 * Checks that three things agree for each edition: the files in assets/fonts, the family table
 * built from editions.json, and the families that text styles and screens name. Modules that
 * settle the edition while loading are required afresh in an isolated registry, once per edition
 * under test. Families named by screens are gathered by searching the source text under src, so no
 * screen is rendered here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONT_SOURCES as WEB_FONT_SOURCES } from '../platform/fontSources.web';
import type { Theme } from './buildConfig';
import { FONT_FAMILIES } from './fonts';

const root = path.join(__dirname, '..', '..');
const fontsDir = path.join(root, 'assets', 'fonts');
// The first four bytes of a TrueType or OpenType font file.
const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565'];
const EDITIONS = ['UA', 'BY'] as const;

/** The font sources of a build of `edition`, each font file standing for its file name. */
function builtFontSources(edition: Theme): Record<string, unknown> {
  // The edition is read from the environment while the module loads, so the variable has to be set
  // before the require below.
  const saved = process.env.EXPO_PUBLIC_EDITION;
  process.env.EXPO_PUBLIC_EDITION = edition;
  try {
    let sources: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const file of fs.readdirSync(fontsDir)) {
        // Each file in the folder is mocked to yield its own name, so a source map entry can be
        // compared as plain text. doMock is not hoisted and must run before the require.
        jest.doMock(path.join(fontsDir, file), () => file);
      }
      sources = require('../platform/fontSources').FONT_SOURCES;
    });
    return sources;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_EDITION;
    else process.env.EXPO_PUBLIC_EDITION = saved;
  }
}

describe('font files', () => {
  it.each(EDITIONS)('of %s are font files', (edition) => {
    for (const file of Object.values(FONT_FAMILIES[edition])) {
      const head = fs.readFileSync(path.join(fontsDir, file)).subarray(0, 4).toString('hex');
      expect({ file, isFont: FONT_SIGNATURES.includes(head) }).toEqual({ file, isFont: true });
    }
  });

  it.each(EDITIONS)(
    'a %s build loads its own families from their files, and no other',
    (edition) => {
      // Equality covers both directions: a missing family, an extra one or a family paired with
      // the wrong file fails.
      expect(builtFontSources(edition)).toEqual(FONT_FAMILIES[edition]);
    },
  );

  it('a build without an edition, or with an unknown one, loads the "UA" fonts', () => {
    expect(builtFontSources('' as Theme)).toEqual(FONT_FAMILIES.UA);
    expect(builtFontSources('ua' as Theme)).toEqual(FONT_FAMILIES.UA);
  });

  it('the web build loads none: the page declares them', () => {
    expect(WEB_FONT_SOURCES).toEqual({});
  });

  it('draws the "BY" bold family with the SemiBold cut', () => {
    expect(FONT_FAMILIES.BY.MontserratBold).toBe('Montserrat-SemiBold.ttf');
  });
});

describe('the families the text styles name', () => {
  // The styles are built once at load, so every edition loads them afresh.
  function styleFamilies(edition: Theme): string[] {
    const families: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('./buildConfig', () => ({
        ...jest.requireActual('./buildConfig'),
        theme: edition,
      }));
      const styles = [
        ...Object.values(require('../theme/FontStyles').FontStyles),
        ...Object.values(require('../theme/MarkdownStyle').MarkdownStyle),
      ] as { fontFamily?: string }[];
      for (const style of styles) if (style.fontFamily) families.push(style.fontFamily);
    });
    return families;
  }

  // Screens that set a face of their own name it by edition.
  function ownFaces(dir: string): [string, string][] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return ownFaces(file);
      if (!/\.tsx?$/.test(entry.name) || /\.test\./.test(entry.name)) return [];
      // Only calls with two single-quoted literals on one line match; a face passed through a
      // variable is not collected.
      const calls = fs.readFileSync(file, 'utf8').matchAll(/editionFont\('(\w+)', '(\w+)'\)/g);
      return [...calls].map(([, ua, other]) => [ua!, other!] as [string, string]);
    });
  }
  const faces = ownFaces(path.join(root, 'src'));

  it.each([
    ['UA', 0],
    ['BY', 1],
  ] as const)('in %s are all loaded from the font table', (edition, column) => {
    const named = [...styleFamilies(edition), ...faces.map((pair) => pair[column])];
    // Without this, an empty list would let the next check pass with nothing examined.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((family) => !(family in FONT_FAMILIES[edition]))).toEqual([]);
  });
});
