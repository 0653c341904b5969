import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';
import { Badge } from './Badge';
import { chipStyle } from './chipStyle';
import { HBoxGap } from './HBoxGap';
import { Icon } from './Icon';
import { TextButton } from './TextLines';
import type { TextValue } from './textForm';

export type TagBadgeProps = {
  children?: TextValue;
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
  rounded?: boolean;
  border?: boolean;
  borderColor?: string;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  mini?: boolean;
  lowerCase?: boolean;
  /** Any given value shows the close mark; the chip's holder handles presses. */
  close?: unknown;
  emptyAllowed?: boolean;
  badge?: string | number;
  style?: StyleProp<ViewStyle>;
};

/** A chip (second generation): icon, upper-cased text and close mark spaced by 5 points. */
export function TagBadge({
  children,
  backgroundColor,
  textColor,
  radius,
  rounded,
  border,
  borderColor,
  icon,
  iconColor,
  iconSize,
  mini,
  lowerCase,
  close,
  emptyAllowed,
  badge,
  style,
}: TagBadgeProps) {
  if ((children === undefined || children === null || children === '') && !emptyAllowed) {
    return null;
  }

  const { chip, text } = chipStyle({
    backgroundColor,
    textColor,
    radius,
    defaultRadius: 4,
    border,
    borderColor,
    fontSize: mini ? 10 : undefined,
  });
  if (backgroundColor) {
    chip.paddingHorizontal = mini ? 4 : 8;
    chip.paddingVertical = mini ? 2 : 3;
  } else if (border) {
    chip.padding = 3;
  }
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
