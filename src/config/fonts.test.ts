import fs from 'node:fs';
import path from 'node:path';

import { FONT_FAMILIES, FONT_SOURCES } from './fonts';

const fontsDir = path.join(__dirname, '..', '..', 'assets', 'fonts');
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
