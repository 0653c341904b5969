import { readDate, type DateInput } from '../../utils/dates/readDate';
import { currentDateLanguage } from '../../utils/dates/dateLanguage';
import { dateNamesOf } from '../../utils/dates/dateNames';

/**
 * The day of the month and the lower-case month name of a message's time on the device's own
 * clock, e.g. "5 березня"; the empty text for a time that cannot be read.
 */
export function localDayLabel(date: DateInput | undefined, language = currentDateLanguage()) {
  const value = date === undefined ? undefined : readDate(date);
  if (!value) return '';
  const month = dateNamesOf(language).months[value.getMonth()] ?? '';
  return `${value.getDate()} ${month.toLowerCase()}`;
}
