import type { TagEntry } from '../../store/records';
import { dateToFullStringDate } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import type { CardItem } from './CardItem';

type DatedItem = Pick<
  CardItem,
  'date' | 'dateFrom' | 'dateTo' | 'time' | 'timeGMT' | 'isDateHidden'
>;

/** Day, lower-case short month and year; empty for a missing or unreadable date. */
export function fullDate(date: string | undefined): string {
  return date === undefined ? '' : dateToFullStringDate(date, true, true);
}

/** `date` with its time, the comma and two spaces standing also when the time is missing. */
export function fullDateWithTime(item: Pick<CardItem, 'date' | 'time'>): string {
  return `${fullDate(item.date)},  ${item.time ?? ''}`;
}

/**
 * The date label of the strip cards: `date` with its time (and, `withZone`, the zone in
 * brackets after a blank), else the range from `dateFrom` to `dateTo`; empty without either
 * or when the item hides its date.
 */
export function stripDateLabel(item: DatedItem, withZone: boolean): string {
  if (item.isDateHidden === true) return '';
  if (isExists(item.date)) {
    const label = fullDateWithTime(item);
    if (!withZone) return label;
    return `${label} ${isExists(item.timeGMT) ? `(${item.timeGMT})` : ''}`;
  }
  if (isExists(item.dateFrom)) return `${fullDate(item.dateFrom)} - ${fullDate(item.dateTo)}`;
  return '';
}

/** The item's tags, with the date label as a calendar chip in front when `dateToTags`. */
export function stripChips(
  tags: readonly TagEntry[] | undefined,
  dateLabel: string,
  dateToTags: boolean | undefined,
): TagEntry[] {
  const list = Array.isArray(tags) ? [...tags] : [];
  return dateToTags && dateLabel !== '' ? [{ label: dateLabel, icon: 'calendar' }, ...list] : list;
}
