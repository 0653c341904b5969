// Spellings that a screen must not show, by the language the page declares: on a Ukrainian
// screen the Belarusian letter "ў", on a Belarusian one the Ukrainian letters "є", "ї" and "ґ",
// on a Russian one the letters "ў" and "і" that Russian does not write (and the Ukrainian
// ones), and on each the app's own texts in the other language's form wherever the two differ.
import type { BrowserContext, Page } from 'playwright-core';

import { FIXED_TEXTS } from '../src/wording/fixedTexts';

/** An interface language of the editions. */
export type ScreenLanguage = 'ua' | 'by' | 'ru';

/** The interface language of a page's language tag ("uk", "be", "ru"). */
const TAG_LANGUAGES: Record<string, ScreenLanguage> = { uk: 'ua', be: 'by', ru: 'ru' };

// Other-language forms that are words of the screen's language as well.
const ALSO_OWN: Record<ScreenLanguage, ReadonlySet<string>> = {
  ua: new Set(['усе']),
  by: new Set(),
  ru: new Set(),
};
const EDGE_MARKS = /^[\s:(/.)]+|[\s:(/.)]+$/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The letters of the other languages, and the language of the fixed texts' other form. */
const OTHER: Record<ScreenLanguage, { letters: RegExp; language: ScreenLanguage }> = {
  ua: { letters: /ў/iu, language: 'by' },
  by: { letters: /[єїґ]/iu, language: 'ua' },
  ru: { letters: /[ўієїґ]|[\u0400-\u04FF]i|i[\u0400-\u04FF]/iu, language: 'by' },
};

function patterns(own: ScreenLanguage): readonly RegExp[] {
  const { letters, language } = OTHER[own];
  const forms = new Set(
    Object.values(FIXED_TEXTS)
      .filter((texts) => texts[own].trim() !== texts[language].trim())
      .map((texts) => texts[language].replace(EDGE_MARKS, ''))
      .filter((form) => form.length >= 3 && !ALSO_OWN[own].has(form.toLowerCase())),
  );
  return [
    letters,
    ...[...forms].map(
      (form) => new RegExp(`(?<![\\p{L}\\p{N}])${escape(form)}(?![\\p{L}\\p{N}])`, 'iu'),
    ),
  ];
}

const PATTERNS: Record<ScreenLanguage, readonly RegExp[]> = {
  ua: patterns('ua'),
  by: patterns('by'),
  ru: patterns('ru'),
};

/**
 * The spellings of `text` that no screen in `language` shows, each with a little of its
 * context.
 */
export function foreignSpellings(text: string, language: ScreenLanguage = 'ua'): string[] {
  return PATTERNS[language].flatMap((pattern) => {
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

/** The foreign spellings of the screen the page shows now, read as a screen in `language`. */
export async function foreignSpellingsOnScreen(
  page: Page,
  language: ScreenLanguage = 'ua',
): Promise<string[]> {
  return foreignSpellings(await page.evaluate(screenText), language);
}

/** Fails when the screen the page shows now holds a spelling no Ukrainian screen shows. */
export async function expectUkrainianScreen(page: Page, where: string): Promise<void> {
  expect({ where, spellings: await foreignSpellingsOnScreen(page) }).toEqual({
    where,
    spellings: [],
  });
}

/**
 * Scans every screen the context's pages show, each time their content settles, in the language
 * the page declares (else `language`), and writes what it finds, with the page's address, into
 * `found`.
 */
export async function watchScreenLanguage(
  context: BrowserContext,
  found: string[],
  language: ScreenLanguage = 'ua',
): Promise<void> {
  // A document that is no HTML one (a picture's) declares no language.
  await context.exposeBinding('reportScreenText', ({ page }, text: string, tag?: string) => {
    const key = (tag ?? '').toLowerCase();
    const declared = Object.hasOwn(TAG_LANGUAGES, key) ? TAG_LANGUAGES[key]! : language;
    for (const spelling of foreignSpellings(text, declared)) {
      const entry = `${spelling} on ${page.url()}`;
      if (!found.includes(entry)) found.push(entry);
    }
  });
  await context.addInitScript(`(() => {
    const screenText = ${screenText.toString()};
    let timer;
    const report = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => window.reportScreenText(screenText(), document.documentElement?.lang ?? ''),
        150,
      );
    };
    new MutationObserver(report).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['placeholder', 'aria-label', 'title', 'alt', 'lang'],
    });
  })();`);
}
