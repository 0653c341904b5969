import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { HeadingSectionText, SideNoteText } from '../ui/Texts';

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
  // On the secondary background the date colour would not stand out in the dark edition.
  const idle = bg ? Colors.TextColorPrimary : Colors.DateTextColor;
  const color = selected ? Colors.DateTextSelected : idle;
  return (
    <Pressable
      role="radio"
      aria-checked={selected === true}
      aria-label={[day, date, month].filter(Boolean).join(' ')}
      onPress={() => onClick?.()}
      style={[
        {
          width: Sizes.DateBlockWidth,
          height: Sizes.DateBlockHeight,
          padding: 10,
          borderRadius: Sizes.InputRadius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.DateBgColor,
        },
        bg && { backgroundColor: Colors.BgColorSecondary },
        selected && { backgroundColor: Colors.DateBgSelected },
        style,
      ]}
    >
      {day ? <SideNoteText style={{ color }}>{day}</SideNoteText> : null}
      {date ? <HeadingSectionText style={{ color }}>{date}</HeadingSectionText> : null}
      {month ? <SideNoteText style={{ color }}>{month}</SideNoteText> : null}
    </Pressable>
  );
}
