import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { chipStyle } from './chipStyle';
import { IconPlain } from './Icon';
import { ButtonText } from './Texts';

export type TagProps = {
  children?: string;
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
  border?: boolean;
  borderColor?: string;
  /** Any given value reserves the icon's place, even a key that draws nothing. */
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  mini?: boolean;
  lowerCase?: boolean;
  /** Any given value shows the close mark; the chip's holder handles presses. */
  close?: unknown;
  emptyAllowed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A chip (first generation), always padded. */
export function Tag({
  children,
  backgroundColor,
  textColor,
  radius,
  border,
  borderColor,
  icon,
  iconColor,
  iconSize,
  mini,
  lowerCase,
  close,
  emptyAllowed,
  style,
}: TagProps) {
  if ((children === undefined || children === null || children === '') && !emptyAllowed) {
    return null;
  }

  const { chip, text } = chipStyle({
    backgroundColor,
    textColor,
    radius,
    defaultRadius: 6,
    border,
    borderColor,
    fontSize: mini ? 8 : undefined,
  });
  chip.paddingHorizontal = mini ? 4 : 8;
  chip.paddingVertical = mini ? 1 : 3;

  return (
    <View style={[chip, style]}>
      {icon !== undefined ? (
        <IconPlain
          icon={icon}
          iconSize={iconSize ?? 12}
          iconColor={iconColor ?? Colors.TextColorSecondary}
          style={{ marginRight: 5 }}
        />
      ) : null}
      <ButtonText up={!lowerCase} style={text}>
        {children}
      </ButtonText>
      {close !== undefined ? (
        <IconPlain
          icon="x"
          iconSize={12}
          iconColor={iconColor ?? Colors.TextColorSecondary}
          style={{ marginLeft: 5 }}
        />
      ) : null}
    </View>
  );
}
