/*
 * Checks grouping and rounding to three decimals; a text that is no number stays, an object gives
 * ''.
 */
import { normalizeNumber } from './normalizeNumber';

describe('normalizeNumber', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    ['1234.56789', '1,234.568'],
    [12, '12'],
    ['1,2 млн', '1,2 млн'],
    ['', ''],
    [{ count: 5 }, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeNumber(value)).toBe(expected);
  });
});
