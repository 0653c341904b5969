import { currentDateLanguage } from './dateLanguage';
import { dateLanguageOf, type DateLanguage } from './dateNames';
import { readDate, type DateInput } from './readDate';

type Units = Readonly<{ year: string; month: string; day: string; hour: string; minute: string }>;

// The short unit after the number, by language; seconds follow below the minute.
const UNITS: Record<DateLanguage, Units & { second: string }> = {
  ua: { year: ' р', month: ' міс', day: ' д', hour: ' год', minute: ' хв', second: ' с' },
  by: { year: ' г', month: ' мес', day: ' д', hour: ' ч', minute: ' м', second: ' с' },
  ru: { year: ' г', month: ' мес', day: ' д', hour: ' ч', minute: ' м', second: ' с' },
  en: { year: ' y', month: ' mo', day: ' d', hour: ' h', minute: ' min', second: ' s' },
};

// Longest first.
const SIZES: readonly [seconds: number, unit: keyof Units][] = [
  [31_536_000, 'year'],
  [2_592_000, 'month'],
  [86_400, 'day'],
  [3_600, 'hour'],
  [60, 'minute'],
];

/**
 * The age of a date as a whole number and a unit in the interface language, e.g. "5 міс"; each
 * unit needs more than one.
 */
export function timeSince(date: DateInput, language = currentDateLanguage()): string {
  const value = readDate(date);
  if (!value) return '';
  const units = UNITS[dateLanguageOf(language)];
  const seconds = Math.trunc((Date.now() - value.getTime()) / 1000);
  for (const [size, unit] of SIZES) {
    const count = seconds / size;
    if (count > 1) return `${Math.floor(count)}${units[unit]}`;
  }
  return `${seconds}${units.second}`;
}
