/*
 * Checks that direction controls vanish from a text, paired or left open, while ordinary writing
 * stays.
 */
import { withoutBidiControls } from './withoutBidiControls';

describe('withoutBidiControls', () => {
  it.each([
    ['a right-to-left override before a name', '\u202EAdmin', 'Admin'],
    [
      'an override turning a link round',
      'дивіться \u202Ehttps://example.org/a\u202C тут',
      'дивіться https://example.org/a тут',
    ],
    ['embeddings and a pop', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['a left-to-right override', '\u202Dabc', 'abc'],
    ['isolates left open', '\u2066a\u2067b\u2068c', 'abc'],
    ['a closing isolate that would end an outer one', 'x\u2069y', 'xy'],
  ])('drops %s', (_case, text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });

  // The right-to-left mark U+200F and the joiners inside the emoji lie outside the two removed
  // ranges; dropping the joiners would break the family into separate figures.
  it.each([
    ['Cyrillic', 'Сміливий Лелека'],
    ['Hebrew', 'שלום'],
    ['Arabic with a mark', 'مرحبا\u200F!'],
    ['emoji with joiners', '👩‍👩‍👧'],
    ['the empty text', ''],
  ])('keeps %s as it is', (_case, text) => {
    expect(withoutBidiControls(text)).toBe(text);
  });

  // The object comes back as the same object with the override still in its field: only a text
  // itself is searched, not the values nested in an object.
  it.each([[undefined], [null], [42], [{ ua: '\u202EAdmin' }]])(
    'hands back %p unchanged',
    (value) => {
      expect(withoutBidiControls(value)).toBe(value);
    },
  );
});
