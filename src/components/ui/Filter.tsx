/*
 * Draws a chip whose fill comes from a press-tracking hook and whose other colours follow from
 * `selected`. The children are turned into text and then cut, so a number is handled like a
 * string. An icon may stand on either side of the text, and a badge shares the inner box with
 * them. The chip does not change its own selection: it reports a press and waits for the caller to
 * pass `selected`.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { Sizes } from '../../theme/Sizes';
import { cutText } from '../../utils/cutText';
import { Badge } from './Badge';
import { HBoxGap } from './HBoxGap';
import { Icon } from './Icon';
import { SideNoteTextLines, TagsText } from './TextLines';
import { textForm, type TextValue } from './textForm';
import { usePressedBackground } from './usePressedBackground';

export type FilterProps = {
  children?: TextValue;
  selected?: boolean;
  onClick?: () => void;
  rounded?: boolean;
  /**
   * A non-zero radius takes precedence over `rounded`; 0 counts as not given.
   */
  radius?: number;
  /**
   * The outline stands out only on a selected chip; otherwise it has the same colour as the
   * resting fill.
   */
  border?: boolean;
  icon?: string;
  iconRight?: boolean;
  /**
   * Shown for any value but undefined, so a count of 0 still gets a badge.
   */
  badge?: string | number;
  /** A caption above the text; a non-empty one makes the chip 12 points taller. */
  label?: string;
  /**
   * Lowers the base height and switches the text to the `TextTags` font style.
   */
  mini?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A filter chip: its text cut to 20 characters, a pressed fill while the finger is down. */
export function Filter({
  children,
  selected,
  onClick,
  rounded,
  radius,
  border,
  icon,
  iconRight,
  badge,
  label,
  mini,
  style,
}: FilterProps) {
  // The hook returns the fill to draw now and the two handlers that switch it, so all three must
  // reach the same `Pressable`; without the handlers the pressed fill would not appear.
  const { backgroundColor, onPressIn, onPressOut } = usePressedBackground({
    color: selected ? Colors.FilterColorPrimarySelected : Colors.FilterColorPrimary,
    pressedColor: Colors.FilterColorPrimaryPressed,
  });
  // Shared by the icon and the text, so the two change together on selection.
  const color = selected ? Colors.BtnColorPrimary : Colors.TextColorPrimary;
  // The 12 points make room for the caption on either base height: a mini chip with a label is
  // `FilterHeightMini + 12` high, and an empty label adds nothing.
  const height = (mini ? Sizes.FilterHeightMini : Sizes.FilterHeight) + (label ? 12 : 0);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(selected) }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => onClick?.()}
      style={[
        {
          alignSelf: 'flex-start',
          height,
          paddingHorizontal: 12,
          justifyContent: 'center',
          borderRadius: radius || (rounded ? Sizes.FilterFullRadius : Sizes.FilterSmallRadius),
          backgroundColor,
        },
        border && {
          borderWidth: 1,
          borderColor: selected ? Colors.BtnColorPrimary : Colors.FilterColorPrimary,
        },
        style,
      ]}
    >
      {label !== undefined ? (
        <TagsText style={{ fontSize: 8, marginBottom: 2 }}>{label}</TagsText>
      ) : null}
      <View>
        <HBoxGap gap={5} center style={iconRight ? { flexDirection: 'row-reverse' } : null}>
          {icon ? <Icon icon={icon} iconSize={14} iconColor={color} /> : null}
          <SideNoteTextLines selectable={false} style={[mini && FontStyles.TextTags, { color }]}>
            {cutText(textForm(children), 20)}
          </SideNoteTextLines>
        </HBoxGap>
        {badge !== undefined ? <Badge label={badge} /> : null}
      </View>
    </Pressable>
  );
}
