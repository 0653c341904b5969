import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';

export type ChipLook = {
  backgroundColor?: string;
  textColor?: string;
  /** 0 or none takes `defaultRadius`. */
  radius?: number;
  defaultRadius: number;
  border?: boolean;
  borderColor?: string;
  /** The label's size where it differs from the tag font's. */
  fontSize?: number;
};

/** The frame and label styles that every chip shares; padding is the chip's own. */
export function chipStyle({
  backgroundColor,
  textColor,
  radius,
  defaultRadius,
  border,
  borderColor,
  fontSize,
}: ChipLook): { chip: ViewStyle; text: StyleProp<TextStyle> } {
  const chip: ViewStyle = {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: radius || defaultRadius,
    borderWidth: 1,
    borderColor: border ? (borderColor ?? Colors.DividerColor) : 'transparent',
  };
  if (backgroundColor) chip.backgroundColor = backgroundColor;

  const text: StyleProp<TextStyle> = [
    FontStyles.TextTags,
    backgroundColor ? FontStyles.TextSideNote : null,
    textColor ? { color: textColor } : null,
    fontSize !== undefined ? { fontSize } : null,
  ];
  return { chip, text };
}
