import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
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

  const chip: ViewStyle = {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: mini ? 4 : 8,
    paddingVertical: mini ? 1 : 3,
    borderRadius: radius || 6,
    borderWidth: 1,
    borderColor: border ? (borderColor ?? Colors.DividerColor) : 'transparent',
  };
  if (backgroundColor) chip.backgroundColor = backgroundColor;

  const text: StyleProp<TextStyle> = [
    FontStyles.TextTags,
    backgroundColor ? FontStyles.TextSideNote : null,
    textColor ? { color: textColor } : null,
    mini ? { fontSize: 8 } : null,
  ];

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
