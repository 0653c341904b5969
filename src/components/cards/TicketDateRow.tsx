import { dateToStringDate, dateToStringDateTime } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import type { CardItem } from './CardItem';
import { DateLabel } from './DateLabel';
import { DateRangeRow } from './DateRangeRow';

type TicketDateRowProps = {
  item: Pick<CardItem, 'date' | 'dateFrom' | 'dateTo' | 'time' | 'timestamp'>;
  /** Show the date and local time of a present `timestamp` in place of `date`. */
  byTimestamp?: boolean;
};

/** The date row of the vertical card and the ticket: day and short month, with the time. */
export function TicketDateRow({ item, byTimestamp }: TicketDateRowProps) {
  const suffix = isExists(item.time) ? `, ${item.time}` : '';
  if (isExists(item.date)) {
    if (byTimestamp && isExists(item.timestamp)) {
      return <DateLabel>{dateToStringDateTime(item.timestamp ?? '', true, true)}</DateLabel>;
    }
    return <DateLabel>{dateToStringDate(item.date ?? '', true, true) + suffix}</DateLabel>;
  }
  if (!isExists(item.dateFrom) || !isExists(item.dateTo)) return null;
  return (
    <DateRangeRow
      from={dateToStringDate(item.dateFrom ?? '', true, true) + suffix}
      to={dateToStringDate(item.dateTo ?? '', true, true) + suffix}
    />
  );
}
