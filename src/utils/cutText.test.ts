import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['', 3, ''],
    [undefined, 3, ''],
  ])('%j cut at %i gives %j', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});
