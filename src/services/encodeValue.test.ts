/*
 * Fixes the exact text that numbers, absent values and reserved characters become in a path or
 * query.
 */
import { encodeValue, type PathValue } from './encodeValue';

describe('encodeValue', () => {
  // JSON writes 1e21 as "1e+21"; the plus sign must become %2B, since a query may read a bare one
  // as a blank.
  it.each<[string, PathValue, string]>([
    ['a coordinate keeps all its digits', 52.229676, '52.229676'],
    ['a whole number has no decimal point', 150, '150'],
    ['an exponent is encoded with its sign', 1e21, '1e%2B21'],
    ['a number JSON cannot write', Number.NaN, 'null'],
    ['an absent value', undefined, 'null'],
    ['null', null, 'null'],
    [
      'a text with a blank, a comma and a slash',
      'Czech Republic,a/b?',
      'Czech%20Republic%2Ca%2Fb%3F',
    ],
  ])('%s', (_name, value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });
});
