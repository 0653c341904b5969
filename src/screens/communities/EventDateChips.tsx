/*
 * Picks the dates an event announces and draws one calendar chip for each, laid over the event's
 * picture. The choice of dates is a plain function apart from the drawing, so it can be checked
 * without rendering; the component maps its result to chips, side by side in a row.
 */
import { View } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import { ButtonText } from '../../components/ui/Texts';
import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { dateToStringDate } from '../../utils/dates/textDate';

/** The dates an event's chips show: its date, else its start and end when it has both. */
export function eventChipDates({ date, dateFrom, dateTo }: ContentItem): string[] {
  // A single date wins over a range: date 'd' with dateFrom 'a' and dateTo 'b' gives ['d'] alone.
  if (date) return [date];
  // Half a range counts as none, so an event with only dateFrom falls through to the empty list.
  if (dateFrom && dateTo) return [dateFrom, dateTo];
  return [];
}

function DateChip({ date }: { date: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        padding: 5,
        backgroundColor: Colors.BgColorThird,
        borderRadius: Sizes.SquareImageRadius,
      }}
    >
      <Icon icon="calendar" iconSize={18} iconColor={Colors.TextColorLight} />
      <ButtonText style={{ color: Colors.TextColorLight }}>
        {dateToStringDate(date, true, true)}
      </ButtonText>
    </View>
  );
}

/** Calendar chips laid over the top-left corner of the event's picture. */
export function EventDateChips({ event }: { event: ContentItem }) {
  const dates = eventChipDates(event);
  // Without this an event with no dates would still lay an empty absolute view over the picture.
  if (dates.length === 0) return null;
  return (
    <View style={{ position: 'absolute', top: 20, left: 20, flexDirection: 'row', gap: 5 }}>
      {dates.map((date, index) => (
        <DateChip key={index} date={date} />
      ))}
    </View>
  );
}
