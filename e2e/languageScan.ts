// Spellings that a screen of an edition must not show: on a "UA" screen the Belarusian letter
// "ў", on a "BY" screen the Ukrainian letters "є", "ї" and "ґ", and on both the app's own texts
// in the other language's form wherever the two differ.
import type { BrowserContext, Page } from 'playwright-core';

import type { Theme } from '../src/config/editions';
import { FIXED_TEXTS } from '../src/wording/fixedTexts';

// Other-language forms that are words of the edition's language as well.
const ALSO_OWN: Record<Theme, ReadonlySet<string>> = {
  UA: new Set(['усе']),
  BY: new Set(),
};
const EDGE_MARKS = /^[\s:(/.)]+|[\s:(/.)]+$/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The letters of the other language, and the language of the fixed texts' other form. */
const OTHER: Record<Theme, { letters: RegExp; language: 'ua' | 'by' }> = {
  UA: { letters: /ў/iu, language: 'by' },
  BY: { letters: /[єїґ]/iu, language: 'ua' },
};

function patterns(edition: Theme): readonly RegExp[] {
  const { letters, language } = OTHER[edition];
  const forms = new Set(
    Object.values(FIXED_TEXTS)
      .filter(({ ua, by }) => ua.trim() !== by.trim())
      .map((texts) => texts[language].replace(EDGE_MARKS, ''))
      .filter((form) => form.length >= 3 && !ALSO_OWN[edition].has(form.toLowerCase())),
  );
  return [
    letters,
    ...[...forms].map(
      (form) => new RegExp(`(?<![\\p{L}\\p{N}])${escape(form)}(?![\\p{L}\\p{N}])`, 'iu'),
    ),
  ];
}

const PATTERNS: Record<Theme, readonly RegExp[]> = { UA: patterns('UA'), BY: patterns('BY') };

/**
 * The spellings of `text` that no screen of the edition shows, each with a little of its
 * context.
 */
export function foreignSpellings(text: string, edition: Theme = 'UA'): string[] {
  return PATTERNS[edition].flatMap((pattern) => {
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
export async function foreignSpellingsOnScreen(
  page: Page,
  edition: Theme = 'UA',
): Promise<string[]> {
  return foreignSpellings(await page.evaluate(screenText), edition);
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
export async function watchScreenLanguage(
  context: BrowserContext,
  found: string[],
  edition: Theme = 'UA',
): Promise<void> {
  await context.exposeBinding('reportScreenText', ({ page }, text: string) => {
    for (const spelling of foreignSpellings(text, edition)) {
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
