// Clock times are read on the device's local clock.
import { currentDateLanguage } from './dateLanguage';
import { readDate, type DateInput } from './readDate';
import { getTextDate } from './textDate';
import { toTwoDigits } from './toTwoDigits';

/** "hh:mm" on the local clock. */
export function getTextTime(date: DateInput): string {
  const value = readDate(date);
  if (!value) return '';
  return `${toTwoDigits(value.getHours())}:${toTwoDigits(value.getMinutes())}`;
}

/** The date text, ", " and the local time. */
export function getTextDateTime(
  date: DateInput,
  short = false,
  lower = false,
  language = currentDateLanguage(),
): string {
  const value = readDate(date);
  if (!value) return '';
  return `${getTextDate(value, short, lower, language)}, ${getTextTime(value)}`;
}

export function dateToStringDateTime(date: DateInput, lower = true, short = false): string {
  return getTextDateTime(date, short, lower);
}
