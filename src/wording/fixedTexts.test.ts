import { FIXED_TEXTS, type FixedTextKey } from './fixedTexts';
import { fixedText } from './useFixedText';

// Letters of Belarusian (or Russian) that Ukrainian does not write, and a Latin "i" inside a
// Cyrillic word, as some Belarusian spellings have it.
const NOT_UKRAINIAN = /[ўыэёъ]|[\u0400-\u04FF]i|i[\u0400-\u04FF]/iu;

const CYRILLIC_WORD = /[\u0400-\u04FF]{2}/u;

const entries = Object.entries(FIXED_TEXTS) as [FixedTextKey, (typeof FIXED_TEXTS)[FixedTextKey]][];

describe('the fixed texts', () => {
  it.each(entries)('"%s" has a Ukrainian text and a Belarusian one', (_, texts) => {
    expect(texts.ua.trim()).not.toBe('');
    expect(texts.by.trim()).not.toBe('');
    expect(texts.ua).not.toMatch(NOT_UKRAINIAN);
    // Not an English one: each is written in Cyrillic.
    for (const text of Object.values(texts)) expect(text).toMatch(CYRILLIC_WORD);
  });

  it.each([
    ['ua', 'storyWatch', 'Дивитися'],
    ['by', 'storyWatch', 'Глядзець'],
    ['en', 'newsSimilar', 'Схожі новини'],
    ['constructor', 'formNext', 'Далі'],
  ] as const)('in "%s" "%s" reads %j', (language, key, text) => {
    expect(fixedText(language, key)).toBe(text);
  });
});
