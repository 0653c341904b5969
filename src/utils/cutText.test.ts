import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['', 3, ''],
    [undefined, 3, ''],
    // Whole characters: emoji outside the basic plane, a letter with a combining accent, a flag
    // and a family joined by zero-width joiners each count as one.
    ['👍👍👍👍', 3, '👍👍👍...'],
    ['👍👍👍', 3, '👍👍👍'],
    ['ї́ї́ї́ї́', 2, 'ї́ї́...'],
    ['🇺🇦🇺🇦', 1, '🇺🇦...'],
    ['👨‍👩‍👧 сім’я', 1, '👨‍👩‍👧...'],
    // An accent or a line feed just past the cut belongs to the character before it.
    ['абв\u0301г', 3, 'абв\u0301...'],
    ['абвг\u0301д', 3, 'абв...'],
    ['ab\r\ncd', 3, 'ab\r\n...'],
    ['сім’я — «родина» за 100 ₴', 12, 'сім’я — «род...'],
  ])('%j cut at %i gives %j', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it('cuts a very long text without reading all of it', () => {
    const started = Date.now();
    expect(cutText('ї'.repeat(200_000), 30)).toBe(`${'ї'.repeat(30)}...`);
    // Segmenting the whole text took minutes here.
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('makes no segmenter for a plain text', () => {
    const made = jest.spyOn(Intl, 'Segmenter');
    try {
      jest.isolateModules(() => {
        const { cutText: cutPlain } = require('./cutText');
        expect(cutPlain('Фестиваль «Українська осінь» — 2026', 9)).toBe('Фестиваль...');
      });
      expect(made).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
    }
  });

  describe('without Intl.Segmenter', () => {
    const { Segmenter } = Intl;
    let cutByCodePoints: typeof cutText;
    beforeAll(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = undefined;
      jest.isolateModules(() => {
        cutByCodePoints = require('./cutText').cutText;
      });
    });
    afterAll(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    });

    it.each([
      ['👍👍👍👍', 3, '👍👍👍...'],
      ['abcdef', 3, 'abc...'],
    ])('still never splits a code point: %j cut at %i gives %j', (text, max, expected) => {
      expect(cutByCodePoints(text, max)).toBe(expected);
    });
  });
});
