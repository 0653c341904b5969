/*
 * Draws a chip with its icon, text and close mark in one evenly spaced row, followed by an
 * optional count badge. `chipStyle` supplies the base look, or nothing when there is no content to
 * draw; padding and the rounded shape are then written into that look. The caller's `style` is
 * laid over the result.
 */
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';
import { Badge } from './Badge';
import { chipStyle, type ChipProps } from './chipStyle';
import { HBoxGap } from './HBoxGap';
import { Icon } from './Icon';
import { TextButton } from './TextLines';
import type { TextValue } from './textForm';

export type TagBadgeProps = ChipProps<TextValue> & {
  rounded?: boolean;
  /**
   * Left out only when undefined, so a count of 0 still gets its badge.
   */
  badge?: string | number;
};

/** A chip (second generation): icon, upper-cased text and close mark spaced by 5 points. */
export function TagBadge(props: TagBadgeProps) {
  const look = chipStyle(props, { defaultRadius: 4, miniFontSize: 10 });
  if (!look) return null;
  const { children, backgroundColor, textColor, rounded, border, icon, iconColor, iconSize } =
    props;
  const { mini, lowerCase, close, badge, style } = props;
  const { chip, text } = look;
  // The fill is asked first, so a chip with both fill and border takes the fill's padding.
  if (backgroundColor) {
    chip.paddingHorizontal = mini ? 4 : 8;
    chip.paddingVertical = mini ? 2 : 3;
  } else if (border) {
    chip.padding = 3;
  }
  // Must follow the padding above, whose sideways value it replaces: a filled mini chip goes from
  // 4 and 2 to 10 and 2. It also overrides a given `radius`.
  if (rounded) {
    chip.borderRadius = 20;
    chip.paddingHorizontal = 10;
  }

  return (
    <View style={[chip, style]}>
      <HBoxGap gap={5} center>
        {isExists(icon) ? (
          <Icon
            icon={icon}
            iconSize={iconSize ?? (mini ? 12 : 14)}
            iconColor={iconColor ?? textColor ?? Colors.TextColorPrimary}
            style={{ paddingTop: mini ? 2 : 1 }}
          />
        ) : null}
        <TextButton selectable={false} up={!lowerCase} style={text}>
          {children}
        </TextButton>
        {close !== undefined ? (
          <Icon
            icon="x"
            iconSize={12}
            iconColor={iconColor ?? Colors.TextColorSecondary}
            style={{ marginLeft: 5 }}
          />
        ) : null}
      </HBoxGap>
      {badge !== undefined ? <Badge label={badge} /> : null}
    </View>
  );
}
