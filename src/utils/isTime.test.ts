import { isTime } from './isTime';

describe('isTime', () => {
  it.each([
    ['09:30', true],
    ['23:59', true],
    ['00:00', true],
    ['24:00', false],
    ['12:60', false],
    ['9:30', false],
    ['09:3a', false],
    ['0930 ', false],
    ['-1:30', false],
    [930, false],
  ])('%j gives %s', (value, expected) => {
    expect(isTime(value)).toBe(expected);
  });
});
