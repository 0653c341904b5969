import { isExists } from '../../utils/isExists';
import type { CardItem } from './CardItem';
import { DateLabel } from './DateLabel';
import { DateRangeRow } from './DateRangeRow';
import { fullDate, fullDateWithTime } from './stripDates';

/** The date row of the older strip cards: `date` with its time, else a whole range. */
export function StripDateRow({
  item,
}: {
  item: Pick<CardItem, 'date' | 'dateFrom' | 'dateTo' | 'time'>;
}) {
  if (isExists(item.date)) return <DateLabel>{fullDateWithTime(item)}</DateLabel>;
  if (!isExists(item.dateFrom) || !isExists(item.dateTo)) return null;
  return <DateRangeRow from={fullDate(item.dateFrom)} to={fullDate(item.dateTo)} />;
}
