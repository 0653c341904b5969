import { Colors } from '../../theme/Colors';
import { dateToStringDate, dateToStringDateTime } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { HBox } from '../ui/HBox';
import { Label } from '../ui/Label';
import { ParagraphText } from '../ui/Texts';
import type { CardItem } from './CardItem';

type TicketDateRowProps = {
  item: Pick<CardItem, 'date' | 'dateFrom' | 'dateTo' | 'time' | 'timestamp'>;
  /** Show the date and local time of a present `timestamp` in place of `date`. */
  byTimestamp?: boolean;
};

function DateLabel({ children }: { children: string }) {
  return (
    <Label
      icon="calendar"
      iconSize={12}
      iconColor={Colors.TextColorSecondary}
      color={Colors.TextColorSecondary}
      fontSize={12}
    >
      {children}
    </Label>
  );
}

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
    <HBox center>
      <DateLabel>{dateToStringDate(item.dateFrom ?? '', true, true) + suffix}</DateLabel>
      <ParagraphText style={{ marginHorizontal: 4 }}>-</ParagraphText>
      <DateLabel>{dateToStringDate(item.dateTo ?? '', true, true) + suffix}</DateLabel>
    </HBox>
  );
}
