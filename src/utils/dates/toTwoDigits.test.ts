import { toTwoDigits } from './toTwoDigits';

it.each([
  [0, '00'],
  [7, '07'],
  [10, '10'],
  [12, '12'],
])('toTwoDigits(%i) gives %s', (value, expected) => {
  expect(toTwoDigits(value)).toBe(expected);
});
