/*
 * Draws a text button with an optional icon on either side of the label. The box around them is
 * built step by step from the flags, each later step overwriting what it shares with the earlier
 * ones. One base colour, chosen by `secondary`, serves both label and icon until `style` or
 * `iconColor` overrides it.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { labelledButtonRole } from './accessibility';
import type { TextValue } from './textForm';
import { ButtonText } from './Texts';

export type ButtonLinkProps = {
  onClick?: () => void;
  children?: TextValue;
  icon?: string;
  iconRight?: boolean;
  iconColor?: string;
  iconCollection?: string;
  full?: boolean;
  secondary?: boolean;
  /** Draw the link as a filled box. */
  bg?: boolean;
  /**
   * Has no effect unless `bg` is set.
   */
  bgColor?: string;
  border?: boolean;
  /** Laid over the label's style. */
  style?: StyleProp<TextStyle>;
};

/** The first-generation text button: a label, not upper-cased, that dims while touched. */
export function ButtonLink({
  onClick,
  children,
  icon,
  iconRight,
  iconColor,
  iconCollection,
  full,
  secondary,
  bg,
  bgColor,
  border,
  style,
}: ButtonLinkProps) {
  const color = secondary ? Colors.TextColorPrimary : Colors.BtnColorPrimary;
  // A new object on each render, so the assignments below never leak into another button.
  const box: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
  if (full) box.width = '100%';
  if (bg) {
    Object.assign(box, {
      backgroundColor: bgColor ?? Colors.BgColorSecondary,
      borderRadius: Sizes.InputRadius,
      paddingVertical: 10,
      paddingHorizontal: Sizes.ContainerHorizontalPadding,
    });
  }
  if (border) {
    // Must stay after the `bg` step: with both flags the background is kept, while the radius
    // becomes 12 and the paddings become 8 and 10.
    Object.assign(box, {
      borderWidth: 1,
      borderColor: Colors.BtnColorPrimary,
      borderRadius: 12,
      paddingVertical: 8,
      paddingHorizontal: 10,
    });
  }
  // Built once for both positions; it is placed only when `icon` is set, on the side `iconRight`
  // selects.
  const picture = getIcon(icon, Sizes.IconSmallSize, iconColor ?? color, iconCollection);
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={() => onClick?.()}
      {...labelledButtonRole(children)}
      style={box}
    >
      {icon && !iconRight ? <View style={{ marginRight: 6 }}>{picture}</View> : null}
      <ButtonText style={[{ color }, style]}>{children}</ButtonText>
      {icon && iconRight ? <View style={{ marginLeft: 6 }}>{picture}</View> : null}
    </TouchableOpacity>
  );
}
