import { currentDateLanguage } from './dateLanguage';
import { dateNamesOf } from './dateNames';
import { readDate, type DateInput } from './readDate';
import { getTextDate } from './textDate';

export type TextDateObject = {
  /** The day of the month without a leading zero. */
  date: string;
  month: string;
  /** The year; an empty text for a date that cannot be read. */
  year: number | '';
  /** The weekday name. */
  day: string;
};

/** Day, month, year and weekday of a date, read on the UTC calendar. */
export function getTextDateObject(
  date: DateInput,
  short = true,
  lower = true,
  language = currentDateLanguage(),
): TextDateObject {
  const value = readDate(date);
  if (!value) return { date: '', month: '', year: '', day: '' };
  const [day = '', month = ''] = getTextDate(value, short, lower, language).split(' ');
  // getUTCDay counts from Sunday; the table starts on Monday.
  const weekday = dateNamesOf(language).weekdays[(value.getUTCDay() + 6) % 7] ?? '';
  return {
    date: day,
    month,
    year: value.getUTCFullYear(),
    day: short ? weekday.slice(0, 3).toLowerCase() : weekday,
  };
}
