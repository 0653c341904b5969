// Spellings that a screen of the "UA" edition must not show: the Belarusian letter "ў", and the
// app's own texts in their other-language form wherever the Ukrainian one differs.
import type { BrowserContext, Page } from 'playwright-core';

import { FIXED_TEXTS } from '../src/wording/fixedTexts';

// Other-language forms that are Ukrainian words as well.
const ALSO_UKRAINIAN = new Set(['усе']);
const EDGE_MARKS = /^[\s:(/.)]+|[\s:(/.)]+$/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const FOREIGN_FORMS: readonly string[] = [
  ...new Set(
    Object.values(FIXED_TEXTS)
      .filter(({ ua, by }) => ua.trim() !== by.trim())
      .map(({ by }) => by.replace(EDGE_MARKS, ''))
      .filter((form) => form.length >= 3 && !ALSO_UKRAINIAN.has(form.toLowerCase())),
  ),
];

const PATTERNS: readonly RegExp[] = [
  /ў/iu,
  ...FOREIGN_FORMS.map(
    (form) => new RegExp(`(?<![\\p{L}\\p{N}])${escape(form)}(?![\\p{L}\\p{N}])`, 'iu'),
  ),
];

/** The spellings of `text` that no Ukrainian screen shows, each with a little of its context. */
export function foreignSpellings(text: string): string[] {
  return PATTERNS.flatMap((pattern) => {
    const found = pattern.exec(text);
    if (!found) return [];
    const from = Math.max(0, found.index - 30);
    const context = text.slice(from, found.index + found[0].length + 30).replace(/\s+/g, ' ');
    return [`"${found[0]}" in "…${context}…"`];
  });
}

/** What a reader meets on the page: its visible text, and the placeholders and labels. */
function screenText(): string {
  const labels = Array.from(
    document.querySelectorAll('[placeholder], [aria-label], [title], img[alt]'),
    (node) =>
      ['placeholder', 'aria-label', 'title', 'alt']
        .map((name) => node.getAttribute(name) ?? '')
        .join('\n'),
  );
  return [document.body?.innerText ?? '', ...labels].join('\n');
}

/** The foreign spellings of the screen the page shows now. */
export async function foreignSpellingsOnScreen(page: Page): Promise<string[]> {
  return foreignSpellings(await page.evaluate(screenText));
}

/** Fails when the screen the page shows now holds a spelling no Ukrainian screen shows. */
export async function expectUkrainianScreen(page: Page, where: string): Promise<void> {
  expect({ where, spellings: await foreignSpellingsOnScreen(page) }).toEqual({
    where,
    spellings: [],
  });
}

/**
 * Scans every screen the context's pages show, each time their content settles, and writes what
 * it finds, with the page's address, into `found`.
 */
export async function watchScreenLanguage(context: BrowserContext, found: string[]): Promise<void> {
  await context.exposeBinding('reportScreenText', ({ page }, text: string) => {
    for (const spelling of foreignSpellings(text)) {
      const entry = `${spelling} on ${page.url()}`;
      if (!found.includes(entry)) found.push(entry);
    }
  });
  await context.addInitScript(`(() => {
    const screenText = ${screenText.toString()};
    let timer;
    const report = () => {
      clearTimeout(timer);
      timer = setTimeout(() => window.reportScreenText(screenText()), 150);
    };
    new MutationObserver(report).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['placeholder', 'aria-label', 'title', 'alt'],
    });
  })();`);
}
