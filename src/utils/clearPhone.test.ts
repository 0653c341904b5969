/*
 * Covers punctuation, a text prefix and a missing number, which gives empty text.
 */
import { clearPhone } from './clearPhone';

describe('clearPhone', () => {
  it.each([
    ['+48 (22) 123-45-67', '+48221234567'],
    ['tel: 0 800', '0800'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(clearPhone(text)).toBe(expected);
  });
});
