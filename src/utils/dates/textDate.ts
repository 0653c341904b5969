// Dates shown on the UTC calendar, so that a date text without a time shows the same day on
// every device.
import { currentDateLanguage } from './dateLanguage';
import { dateNamesOf } from './dateNames';
import { readDate, type DateInput } from './readDate';
import { toTwoDigits } from './toTwoDigits';

function monthName(value: Date, short: boolean, lower: boolean, language: string): string {
  const name = dateNamesOf(language).months[value.getUTCMonth()] ?? '';
  const cut = short ? name.slice(0, 3) : name;
  return lower ? cut.toLowerCase() : cut;
}

/** The day of the month and the month name, e.g. "16 ЛИСТОПАДА". */
export function getTextDate(
  date: DateInput,
  short = false,
  lower = false,
  language = currentDateLanguage(),
): string {
  const value = readDate(date);
  if (!value) return '';
  return `${value.getUTCDate()} ${monthName(value, short, lower, language)}`;
}

export function dateToStringDate(date: DateInput, lower = true, short = false): string {
  return getTextDate(date, short, lower);
}

/** The day, the month name and the four-digit year. */
export function dateToFullStringDate(date: DateInput, lower = true, short = false): string {
  const value = readDate(date);
  if (!value) return '';
  return `${getTextDate(value, short, lower)} ${fourDigitYear(value)}`;
}

/** "dd.mm", followed by ", " and the suffix when one is given. */
export function dateToNumberDate(date: DateInput, suffix?: string): string {
  const value = readDate(date);
  if (!value) return '';
  const text = `${toTwoDigits(value.getUTCDate())}.${toTwoDigits(value.getUTCMonth() + 1)}`;
  return suffix ? `${text}, ${suffix}` : text;
}

/** The day without a leading zero and the two-digit month, e.g. "5.03". */
export function getTextDateNums(date: DateInput): string {
  const value = readDate(date);
  if (!value) return '';
  return `${value.getUTCDate()}.${toTwoDigits(value.getUTCMonth() + 1)}`;
}

/** "yyyy-mm-dd", the form of date inputs. */
export function toBrowserDate(date: DateInput): string {
  const value = readDate(date);
  if (!value) return '';
  const month = toTwoDigits(value.getUTCMonth() + 1);
  return `${fourDigitYear(value)}-${month}-${toTwoDigits(value.getUTCDate())}`;
}

function fourDigitYear(value: Date): string {
  return String(value.getUTCFullYear()).padStart(4, '0');
}
