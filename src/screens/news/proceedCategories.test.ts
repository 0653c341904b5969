/*
 * Checks that category keys become wording labels in the order of the keys, and that a missing or
 * empty key list gives an empty result.
 */
import { proceedCategories } from './proceedCategories';

const wording = { 'area-culture': 'Культура', 'area-law': 'Право', 'area-empty': '' };

describe('proceedCategories', () => {
  it.each([
    ['labels in key order', ['law', 'culture'], ['Право', 'Культура']],
    [
      'keys with a missing or empty label are left out',
      ['culture', 'sport', 'empty'],
      ['Культура'],
    ],
    ['no keys', undefined, []],
    ['an empty list', [], []],
  ])('%s', (_, keys, expected) => {
    expect(proceedCategories(keys, wording)).toEqual(expected);
  });
});
