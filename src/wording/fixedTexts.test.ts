import { BUILT_IN_WORDING } from './builtInWording';
import { FIXED_TEXTS } from './fixedTexts';
import type { LanguageTexts } from './languageText';
import { fixedText } from './useFixedText';

// Letters of Belarusian (or Russian) that Ukrainian does not write, and a Latin "i" inside a
// Cyrillic word, as some Belarusian spellings have it.
const NOT_UKRAINIAN = /[ўыэёъ]|[\u0400-\u04FF]i|i[\u0400-\u04FF]/iu;
// Letters of Belarusian or Ukrainian that Russian does not write, and the Latin "i" likewise.
const NOT_RUSSIAN = /[ўієїґ]|[\u0400-\u04FF]i|i[\u0400-\u04FF]/iu;

const CYRILLIC_WORD = /[\u0400-\u04FF]{2}/u;

// The app's own texts: the fixed ones and the built-in wording.
const entries: [string, LanguageTexts][] = [
  ...Object.entries(FIXED_TEXTS),
  ...Object.entries(BUILT_IN_WORDING),
];

describe('the fixed texts', () => {
  it.each(entries)('"%s" has a Ukrainian text, a Belarusian one and a Russian one', (_, texts) => {
    expect(texts.ua.trim()).not.toBe('');
    expect(texts.by.trim()).not.toBe('');
    expect(texts.ru.trim()).not.toBe('');
    expect(texts.ua).not.toMatch(NOT_UKRAINIAN);
    expect(texts.ru).not.toMatch(NOT_RUSSIAN);
    // Not an English one: each is written in Cyrillic.
    for (const text of Object.values(texts)) expect(text).toMatch(CYRILLIC_WORD);
  });

  it.each([
    ['ua', 'storyWatch', 'Дивитися'],
    ['by', 'storyWatch', 'Глядзець'],
    ['ru', 'storyWatch', 'Смотреть'],
    ['en', 'newsSimilar', 'Схожі новини'],
    ['constructor', 'formNext', 'Далі'],
  ] as const)('in "%s" "%s" reads %j', (language, key, text) => {
    expect(fixedText(language, key)).toBe(text);
  });
});
