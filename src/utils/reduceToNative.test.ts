/*
 * Checks that a truthy mark such as 1 counts as native, and that the unfiltered list is the same
 * array.
 */
import { reduceToNative } from './reduceToNative';

describe('reduceToNative', () => {
  const list = [{ id: 'a', native: true }, { id: 'b' }, { id: 'c', native: 1 }];

  it('keeps the native entries only when asked', () => {
    expect(reduceToNative(list, true).map((item) => item.id)).toEqual(['a', 'c']);
    expect(reduceToNative(list, false)).toBe(list);
    expect(reduceToNative(undefined, true)).toEqual([]);
  });
});
