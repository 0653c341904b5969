/*
 * Draws one selectable day of a row as a radio tile. The caller owns the selection: a press only
 * calls onClick, and the tile changes when a new selected value comes in.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingSectionText, SideNoteText } from '../ui/Texts';
import { dayTileStyle, dayTileTextColor } from './dayTileStyle';

export type DateSquaredDayProps = {
  date?: string;
  day?: string;
  month?: string;
  bg?: boolean;
  selected?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A square day tile, one choice of a row: the weekday, the day number and the month. */
export function DateSquaredDay({
  date,
  day,
  month,
  bg,
  selected,
  onClick,
  style,
}: DateSquaredDayProps) {
  // One colour for all three texts, chosen from the same two flags as the tile's style, so text
  // and background change together.
  const color = dayTileTextColor(bg, selected);
  // The spoken label joins the parts that are given: day 'Пт' and date '5' without a month read
  // 'Пт 5'. An undefined selected is reported as unchecked.
  return (
    <Pressable
      role="radio"
      aria-checked={selected === true}
      aria-label={[day, date, month].filter(Boolean).join(' ')}
      onPress={() => onClick?.()}
      style={[dayTileStyle(bg, selected), style]}
    >
      {day ? <SideNoteText style={{ color }}>{day}</SideNoteText> : null}
      {date ? <HeadingSectionText style={{ color }}>{date}</HeadingSectionText> : null}
      {month ? <SideNoteText style={{ color }}>{month}</SideNoteText> : null}
    </Pressable>
  );
}
