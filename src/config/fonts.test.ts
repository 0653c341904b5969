import fs from 'node:fs';
import path from 'node:path';

import { FONT_SOURCES as WEB_FONT_SOURCES } from '../platform/fontSources.web';
import type { Theme } from './buildConfig';
import { FONT_FAMILIES, FONT_SOURCES } from './fonts';

const { WEB_FAMILIES, WEB_SUBSETS, webFontFile } = require('../../scripts/webFonts');

const root = path.join(__dirname, '..', '..');
const fontsDir = path.join(root, 'assets', 'fonts');
// The first four bytes of a TrueType or OpenType font file.
const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565'];

describe('font files', () => {
  it.each(['UA', 'BY'] as const)('bundles a font file for every %s family', (edition) => {
    expect(Object.keys(FONT_SOURCES[edition]).sort()).toEqual(
      Object.keys(FONT_FAMILIES[edition]).sort(),
    );
    for (const file of Object.values(FONT_FAMILIES[edition])) {
      const head = fs.readFileSync(path.join(fontsDir, file)).subarray(0, 4).toString('hex');
      expect({ file, isFont: FONT_SIGNATURES.includes(head) }).toEqual({ file, isFont: true });
    }
  });

  it('draws the "BY" bold family with the SemiBold cut', () => {
    expect(FONT_FAMILIES.BY.MontserratBold).toBe('Montserrat-SemiBold.ttf');
  });
});

describe('web fonts', () => {
  const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const subsets = Object.keys(WEB_SUBSETS);

  it('are the "UA" families, so that no other edition\'s font reaches the build', () => {
    expect(WEB_FAMILIES).toEqual(FONT_FAMILIES.UA);
    expect(WEB_FONT_SOURCES.UA).toEqual({});
  });

  it.each(Object.keys(FONT_FAMILIES.UA))(
    'declares %s from WOFF2 subsets that exist, preloading the Cyrillic one',
    (family) => {
      for (const subset of subsets) {
        const file = webFontFile(family, subset);
        const head = fs.readFileSync(path.join(root, 'public', 'fonts', file)).subarray(0, 4);
        expect({ file, signature: head.toString('latin1') }).toEqual({ file, signature: 'wOF2' });
        expect(page).toContain(`url('/fonts/${file}') format('woff2')`);
      }
      expect(page).toContain(`href="/fonts/${webFontFile(family, 'cyrillic')}"`);
      expect(page).not.toContain(`href="/fonts/${webFontFile(family, 'latin')}"`);
    },
  );

  it('never holds the text back while a font loads', () => {
    const faces = page.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(Object.keys(FONT_FAMILIES.UA).length * subsets.length);
    for (const face of faces) expect(face).toContain('font-display: swap');
  });

  it('covers every letter of the Ukrainian alphabet and the Latin one', () => {
    const covered = (char: string) =>
      Object.values(WEB_SUBSETS as Record<string, [number, number][]>).some((ranges) =>
        ranges.some(
          ([first, last]) => char.codePointAt(0)! >= first && char.codePointAt(0)! <= last,
        ),
      );
    const letters =
      'АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯабвгґдеєжзиіїйклмнопрстуфхцчшщьюяʼ«»–—№€ABCxyz09';
    expect([...letters].filter((char) => !covered(char))).toEqual([]);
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
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((family) => !(family in FONT_FAMILIES[edition]))).toEqual([]);
  });

  it('in "UA" are all web fonts', () => {
    const named = [...styleFamilies('UA'), ...faces.map(([ua]) => ua)];
    expect(named.filter((family) => !(family in WEB_FAMILIES))).toEqual([]);
  });
});
