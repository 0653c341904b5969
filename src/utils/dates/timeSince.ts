import { readDate, type DateInput } from './readDate';

// Longest first; the units are the same in every language.
const UNITS: readonly [seconds: number, unit: string][] = [
  [31_536_000, ' г'],
  [2_592_000, ' мес'],
  [86_400, ' д'],
  [3_600, ' ч'],
  [60, ' м'],
];

/** The age of a date as a whole number and a unit, e.g. "5 мес"; each unit needs more than one. */
export function timeSince(date: DateInput): string {
  const value = readDate(date);
  if (!value) return '';
  const seconds = Math.trunc((Date.now() - value.getTime()) / 1000);
  for (const [size, unit] of UNITS) {
    const count = seconds / size;
    if (count > 1) return `${Math.floor(count)}${unit}`;
  }
  return `${seconds} с`;
}
