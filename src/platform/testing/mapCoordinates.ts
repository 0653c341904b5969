// Coordinates that must not reach a map: a missing value, or one that is no number.
export const MISSING_COORDINATES: [string, unknown, unknown][] = [
  ['an absent latitude', undefined, 21.01],
  ['a null longitude', 52.22, null],
  ['an empty text', '', '21.01'],
  ['a text that is no number', '52,22', '21.01'],
  ['a value that is no number', 52.22, Number.NaN],
];
