import { isExists } from './isExists';

describe('isExists', () => {
  it.each([
    [0, false],
    ['', false],
    ['   ', false],
    [[], false],
    [[''], false],
    [null, false],
    [undefined, false],
    [{}, true],
    [1, true],
    ['a', true],
    [['a'], true],
  ])('%j gives %s', (value, expected) => {
    expect(isExists(value)).toBe(expected);
  });
});
