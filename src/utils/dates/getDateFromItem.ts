import type { DateInput } from './readDate';
import { dateToNumberDate, dateToStringDate } from './textDate';

export type DatedItem = {
  date?: DateInput | null;
  dateFrom?: DateInput | null;
  dateTo?: DateInput | null;
};

/**
 * The date label of an item: its `date`, else its `dateFrom`-`dateTo` range, numeric ("dd.mm")
 * or with short lower-case month names.
 */
export function getDateFromItem(item: DatedItem = {}, numeric = false): string {
  const { date, dateFrom, dateTo } = item;
  const format = numeric
    ? (value: DateInput) => dateToNumberDate(value)
    : (value: DateInput) => dateToStringDate(value, true, true);
  if (date) return format(date);
  if (dateFrom && dateTo) return `${format(dateFrom)}-${format(dateTo)}`;
  return '';
}
