/*
 * Checks a shared element, no shared element, an empty list, and a missing list on either side.
 */
import { arraysCross } from './arraysCross';

describe('arraysCross', () => {
  it.each([
    [['a', 'b'], ['c', 'b'], true],
    [['a'], ['c'], false],
    [[], ['c'], false],
    [undefined, ['c'], false],
    [['a'], null, false],
  ])('%j and %j give %s', (first, second, expected) => {
    expect(arraysCross(first, second)).toBe(expected);
  });
});
