import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';
import { HBox } from '../ui/HBox';
import { Label } from '../ui/Label';
import { ParagraphText } from '../ui/Texts';
import type { CardItem } from './CardItem';
import { fullDate, fullDateWithTime } from './stripDates';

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

/** The date row of the older strip cards: `date` with its time, else a whole range. */
export function StripDateRow({
  item,
}: {
  item: Pick<CardItem, 'date' | 'dateFrom' | 'dateTo' | 'time'>;
}) {
  if (isExists(item.date)) return <DateLabel>{fullDateWithTime(item)}</DateLabel>;
  if (!isExists(item.dateFrom) || !isExists(item.dateTo)) return null;
  return (
    <HBox center>
      <DateLabel>{fullDate(item.dateFrom)}</DateLabel>
      <ParagraphText style={{ marginHorizontal: 4 }}>-</ParagraphText>
      <DateLabel>{fullDate(item.dateTo)}</DateLabel>
    </HBox>
  );
}
