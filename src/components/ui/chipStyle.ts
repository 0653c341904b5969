import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';

/** What both chip generations take; `Content` is what each can show. */
export type ChipProps<Content> = {
  children?: Content;
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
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
  style?: StyleProp<ViewStyle>;
};

export type ChipLook = {
  /** Taken for a missing or 0 `radius`. */
  defaultRadius: number;
  /** The label's size in a mini chip. */
  miniFontSize: number;
};

/**
 * The frame and label styles that every chip shares, or null when the chip has nothing to
 * show; padding is the chip's own.
 */
export function chipStyle(
  {
    children,
    emptyAllowed,
    backgroundColor,
    textColor,
    radius,
    border,
    borderColor,
    mini,
  }: ChipProps<unknown>,
  { defaultRadius, miniFontSize }: ChipLook,
): { chip: ViewStyle; text: StyleProp<TextStyle> } | null {
  if ((children === undefined || children === null || children === '') && !emptyAllowed) {
    return null;
  }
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
    mini ? { fontSize: miniFontSize } : null,
  ];
  return { chip, text };
}
