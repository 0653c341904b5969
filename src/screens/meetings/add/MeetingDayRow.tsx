/*
 * Draws a tile for each date from meetingDays and marks the one on the same calendar day as the
 * selected date, whatever its time.
 */
import { View } from 'react-native';

import { DateSquaredDay } from '../../../components/meetings/DateSquaredDay';
import { meetingDays, sameCalendarDay } from './meetingDays';

type Props = { selected: Date; onSelect: (date: Date) => void };

/** The five days a meeting may take place on, today first. */
export function MeetingDayRow({ selected, onSelect }: Props) {
  // The days are worked out anew on each render, so a tapped tile hands over a date carrying the
  // time of the latest render.
  return (
    <View
      testID="meeting-days"
      role="radiogroup"
      style={{ flexDirection: 'row', justifyContent: 'space-between' }}
    >
      {meetingDays(new Date()).map(({ date, day, month }) => (
        <DateSquaredDay
          key={date.toDateString()}
          date={day}
          month={month}
          bg
          selected={sameCalendarDay(date, selected)}
          onClick={() => onSelect(date)}
        />
      ))}
    </View>
  );
}
