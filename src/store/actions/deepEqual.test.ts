/*
 * Fixes what deepEqual counts as the same JSON value, with one table of equal pairs and one of
 * unequal pairs.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  it.each([
    ['records with keys in another order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }],
    ['equal lists of records', [{ a: null }, { b: 'x' }], [{ a: null }, { b: 'x' }]],
    ['equal plain values', 'text', 'text'],
  ])('counts %s as equal', (_title, a, b) => {
    expect(deepEqual(a, b)).toBe(true);
  });

  it.each([
    ['lists in another order', [1, 2], [2, 1]],
    ['a record with a key more', { a: 1 }, { a: 1, b: undefined }],
    ['a list and a record with the same indices', [1], { 0: 1 }],
    ['a value deep inside', { a: [{ b: 1 }] }, { a: [{ b: 2 }] }],
    ['null and an empty record', null, {}],
    ['a number and its text', 1, '1'],
    ['a longer list', [1, 2], [1, 2, 3]],
  ])('counts %s as unequal', (_title, a, b) => {
    expect(deepEqual(a, b)).toBe(false);
    // Swapping the sides guards the length checks: without them [1, 2] would equal [1, 2, 3], as
    // every index of the shorter list matches, but not the other way round.
    expect(deepEqual(b, a)).toBe(false);
  });
});
