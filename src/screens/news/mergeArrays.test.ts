/*
 * Checks where `mergeArrays` puts extras between main items, first with fixed runs, then with
 * replayed draws, and at last with a seeded source over a long list. Main items are numbers and
 * extras are strings, so the two can be told apart in any result.
 */
import { mergeArrays } from './mergeArrays';
import { seededRandom } from '../../../scripts/benchAnswers';
import { randomDraws as draws } from './testing/randomDraws';

const main = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const EXTRAS = ['a', 'b', 'c'];

describe('mergeArrays', () => {
  // The `undefined` in the first row brings in the default of 3. Extras still waiting when the
  // main items end, such as 'c' in the first two rows, do not appear.
  it.each([
    [
      'defaults: an extra after every 3',
      main(7),
      EXTRAS,
      undefined,
      [1, 2, 3, 'a', 4, 5, 6, 'b', 7],
    ],
    [
      'every 4, the last main item may be followed',
      main(8),
      EXTRAS,
      4,
      [1, 2, 3, 4, 'a', 5, 6, 7, 8, 'b'],
    ],
    ['fewer main items than every: no extras', main(3), EXTRAS, 4, [1, 2, 3]],
    ['extras used up: the rest follows', main(9), ['a'], 3, [1, 2, 3, 'a', 4, 5, 6, 7, 8, 9]],
    ['no extras: main unchanged', main(5), [], 2, [1, 2, 3, 4, 5]],
  ])('%s', (_, items, extras, every, expected) => {
    expect(mergeArrays(items, extras, every)).toEqual(expected);
  });

  // `draws` throws when asked for too many values, so a row also limits how often the source is
  // used. In the last row the extra comes after item 5, and the three items left are too few for
  // another draw. A draw of exactly 0.5 counts as not over a half.
  it.each([
    ['both draws over a half: after items 4 and 8', [0.9, 0.6], [1, 2, 3, 4, 'a', 5, 6, 7, 8, 'b']],
    [
      'first over, second not: the delayed extra is dropped',
      [0.9, 0.5],
      [1, 2, 3, 4, 'a', 5, 6, 7, 8],
    ],
    ['first at most a half: after item 5, none after 8', [0.2], [1, 2, 3, 4, 5, 'a', 6, 7, 8]],
  ])('random, 8 main items and 3 extras: %s', (_, values, expected) => {
    expect(mergeArrays(main(8), EXTRAS, 4, draws(...values))).toEqual(expected);
  });

  it('with random, every extra follows a run of 4 or 5 main items', () => {
    // Even if every run had four items, 400 main items would use no more than the 100 extras, so
    // the extras cannot run out early.
    const merged = mergeArrays(main(400), main(100).map(String), 4, seededRandom(7));
    const runs = merged
      .map((entry) => typeof entry === 'string')
      .reduce<number[]>(
        (lengths, isExtra) => {
          // An extra closes the current run and opens a new one at zero; a main item lengthens the
          // last run.
          if (isExtra) return [...lengths, 0];
          lengths[lengths.length - 1] = (lengths[lengths.length - 1] ?? 0) + 1;
          return lengths;
        },
        [0],
      );
    // The last run is ended by the list, not by an extra, so its length proves nothing.
    const closed = runs.slice(0, -1);
    expect(closed.length).toBeGreaterThan(50);
    expect(closed.every((length) => length === 4 || length === 5)).toBe(true);
    // Both lengths must occur; a merge that ignored the random source would pass the check above.
    expect(new Set(closed).size).toBe(2);
  });

  it('leaves its inputs unchanged', () => {
    const items = main(6);
    const extras = [...EXTRAS];
    mergeArrays(items, extras, 2, draws(0.9, 0.9, 0.9));
    expect(items).toEqual(main(6));
    expect(extras).toEqual(EXTRAS);
  });
});
