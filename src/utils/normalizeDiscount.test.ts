/*
 * Checks that only a bare number gains a percent sign, trimmed first, while 0 and undefined give
 * nothing.
 */
import { normalizeDiscount } from './normalizeDiscount';

describe('normalizeDiscount', () => {
  it.each([
    [10, '10%'],
    ['10', '10%'],
    ['-15 %', '-15 %'],
    [' 7.5 ', '7.5%'],
    ['100 UAH', '100 UAH'],
    ['до 20', 'до 20'],
    [0, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeDiscount(value)).toBe(expected);
  });
});
