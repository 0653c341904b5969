import type { ContentItem } from '../store/records';
import { dateToStringDate } from './dates';

/** The item's date, or its first and last day joined by a hyphen, with full month names. */
export function proceedDates(
  item: Pick<ContentItem, 'date' | 'dateFrom' | 'dateTo'> | null | undefined,
): string {
  if (!item) return '';
  if (item.dateFrom && item.dateTo) {
    return `${dateToStringDate(item.dateFrom)}-${dateToStringDate(item.dateTo)}`;
  }
  return item.date ? dateToStringDate(item.date) : '';
}
