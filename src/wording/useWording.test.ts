/*
 * Checks the order in which `wordingText` picks a text, against a built-in table cut down to a
 * single key.
 */
import { wordingText } from './useWording';

// Jest hoists this call above the import, so useWording.ts already loads the small table.
jest.mock('./builtInWording', () => ({
  BUILT_IN_WORDING: { 'sample-key': { ua: 'Вбудований', by: 'Убудаваны' } },
}));

describe('wordingText', () => {
  it.each([
    ['the server text wins', { 'sample-key': 'З сервера' }, 'ua', 'З сервера'],
    ['a missing key takes the built-in text', {}, 'ua', 'Вбудований'],
    ['the built-in text follows the language', {}, 'by', 'Убудаваны'],
    ['an unknown language takes the default one', {}, 'en', 'Вбудований'],
    ['a blank server text takes the built-in text', { 'sample-key': '  ' }, 'ua', 'Вбудований'],
    ['a server value that is not a text is ignored', { 'sample-key': 7 }, 'ua', 'Вбудований'],
  ])('%s', (_case, wording, language, expected) => {
    expect(wordingText(wording as Record<string, string>, language, 'sample-key')).toBe(expected);
  });

  // Plain objects inherit these names from `Object.prototype`, so a bare index would find a value
  // where the record has none.
  it.each(['constructor', 'toString', '__proto__'])('reads "%s" as a missing key', (key) => {
    expect(wordingText({}, 'ua', key)).toBe('');
  });
});
