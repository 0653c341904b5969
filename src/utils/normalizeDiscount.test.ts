import { normalizeDiscount } from './normalizeDiscount';

describe('normalizeDiscount', () => {
  it.each([
    [10, '10%'],
    ['10', '10%'],
    ['-15 %', '-15 %'],
    [0, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeDiscount(value)).toBe(expected);
  });
});
