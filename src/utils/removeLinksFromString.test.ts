/*
 * Checks which bracketed web addresses are cut from a text and that the rest stays as written.
 */
import { removeLinksFromString } from './removeLinksFromString';

describe('removeLinksFromString', () => {
  // The blanks on both sides of a removed link stay, hence the doubled ones in the results. In the
  // cut-off row the match from the first "[" fails at the second one, so only the complete link
  // goes.
  it.each([
    ['one link followed by words', 'Дивіться [https://site.ua/a] щодня', 'Дивіться  щодня'],
    [
      'the words between two links stay',
      '[http://a.ua] між ними [https://b.ua/x] кінець',
      ' між ними  кінець',
    ],
    [
      'a markdown link with a text label stays',
      'Читайте [тут](https://site.ua)',
      'Читайте [тут](https://site.ua)',
    ],
    [
      'the label of a markdown web link goes, its target stays',
      '[https://a.ua](https://a.ua)',
      '(https://a.ua)',
    ],
    [
      'a link cut off before its "]" stays',
      'Текст [https://site.ua/very-lo...',
      'Текст [https://site.ua/very-lo...',
    ],
    [
      'a cut-off link does not swallow the link after it',
      '[http://a.ua та [https://b.ua] далі',
      '[http://a.ua та  далі',
    ],
    ['a bracket without a web address stays', '[примітка] і [ftp://x]', '[примітка] і [ftp://x]'],
    ['nothing', undefined, ''],
  ])('%s', (_, text, expected) => {
    expect(removeLinksFromString(text)).toBe(expected);
  });
});
