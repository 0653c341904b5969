/*
 * Works out a day and a month text, from `dateObject` when it yields them and otherwise from the
 * plain props, and draws them in a pressable box. The fill, border and shadow are layered as
 * optional styles whose order decides which one wins. Selection changes both the fill and the text
 * colour.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { dateToFullStringDate, type DateInput } from '../../utils/dates';
import { HeadingSectionTextLines, SideNoteTextLines } from './TextLines';

export type DateSquaredProps = {
  date?: string;
  month?: string;
  /** When given and valid, its day and short month name replace `date` and `month`. */
  dateObject?: DateInput;
  bg?: boolean;
  /**
   * Takes effect only together with `bg`; in the same way `borderColor` and `borderWidth` need
   * `border`.
   */
  bgColor?: string;
  border?: boolean;
  borderColor?: string;
  borderWidth?: number;
  shadow?: boolean;
  selected?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

function dayAndMonth({ date, month, dateObject }: DateSquaredProps): [string, string] {
  if (!dateObject) return [date ?? '', month ?? ''];
  // The day and the month are the first two words of the formatted date: `'16 лис'` gives `'16'`
  // and `'лис'`. A change in the helper's word order or separator would break this.
  const [day, name] = dateToFullStringDate(dateObject, true, true).split(' ');
  // Each part falls back on its own. Splitting an empty string gives `['']`, so the day is empty
  // and the name undefined, and both props are used instead.
  return [day || (date ?? ''), name || (month ?? '')];
}

/** A pressable date square: the day over the month. */
export function DateSquared(props: DateSquaredProps) {
  const { bg, bgColor, border, borderColor, borderWidth, shadow, selected, onClick, style } = props;
  const [day, month] = dayAndMonth(props);
  const color = selected ? Colors.DateTextSelected : Colors.DateTextColor;
  // The selected fill stands after the `bg` one and so overrides it; the caller's `style` comes
  // last and overrides both.
  return (
    <Pressable
      onPress={() => onClick?.()}
      style={[
        {
          width: Sizes.DateBlockWidth,
          height: Sizes.DateBlockHeight,
          padding: 10,
          borderRadius: Sizes.DateSquareRadius,
          backgroundColor: Colors.DateBgColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        bg && { backgroundColor: bgColor ?? Colors.BgColorSecondary },
        border && {
          borderWidth: borderWidth ?? 1,
          borderColor: borderColor ?? Colors.InputBackgroundColor,
        },
        selected && { backgroundColor: Colors.DateBgSelected },
        shadow && Shadow,
        style,
      ]}
    >
      {day ? <HeadingSectionTextLines style={{ color }}>{day}</HeadingSectionTextLines> : null}
      {month ? <SideNoteTextLines style={{ color }}>{month}</SideNoteTextLines> : null}
    </Pressable>
  );
}
