// The check that a screen is drawn in the edition's own faces: every text names one of the
// edition's families, whose web font has loaded and holds each of its characters, or is a glyph
// of the icon font, which has loaded.
import type { Page } from 'playwright-core';

import { EDITIONS } from '../../src/config/editions';
import { E2E_EDITION } from '../edition';

const { WEB_SUBSETS } = require('../../scripts/webFonts');

/** The icon font whose glyphs some buttons draw (@expo/vector-icons). */
const ICON_FAMILIES = ['feather'];

type FaceUse = { family: string; sample: string; faces: number; loaded: boolean; missing: string };

// Runs in the page as written (a text, so that the test build does not rewrite it): the first
// family of each visible text with its characters, then what the page's fonts make of them.
const FACE_USES = (ranges: number[][]) => `(async () => {
  const ranges = ${JSON.stringify(ranges)};
  const covered = (code) => ranges.some((range) => code >= range[0] && code <= range[1]);
  const texts = {};
  document.body.querySelectorAll('*').forEach((element) => {
    let own = '';
    element.childNodes.forEach((node) => {
      if (node.nodeType === Node.TEXT_NODE) own += node.textContent;
    });
    if (own.trim() === '') return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') return;
    const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    texts[family] = (texts[family] || '') + own.trim() + ' ';
  });
  const uses = [];
  for (const family of Object.keys(texts)) {
    const text = texts[family];
    let faces = [];
    try {
      faces = await document.fonts.load('16px "' + family + '"', text);
    } catch (error) {
      faces = [];
    }
    let missing = '';
    Array.from(text).forEach((char) => {
      const code = char.codePointAt(0);
      if (!/\\s/.test(char) && !covered(code) && !missing.includes(char)) missing += char;
    });
    uses.push({
      family,
      sample: text.slice(0, 60),
      faces: faces.length,
      loaded: faces.length > 0 && faces.every((face) => face.status === 'loaded'),
      missing,
    });
  }
  return uses;
})()`;

/** Fails unless every text the page shows now is set in a loaded face of the edition. */
export async function expectEditionFaces(page: Page, where: string): Promise<void> {
  const families = Object.keys(EDITIONS[E2E_EDITION].fonts);
  const ranges = Object.values(WEB_SUBSETS as Record<string, number[][]>).flat();
  const uses: FaceUse[] = await page.evaluate(FACE_USES(ranges));
  expect(uses.length).toBeGreaterThan(0);
  const wrong = uses.filter((use) =>
    ICON_FAMILIES.includes(use.family)
      ? !use.loaded
      : !families.includes(use.family) || !use.loaded || use.missing !== '',
  );
  expect({ where, wrong }).toEqual({ where, wrong: [] });
}
