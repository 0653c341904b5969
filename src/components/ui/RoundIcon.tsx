import { TouchableOpacity } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';

export type RoundIconProps = {
  icon: string;
  onClick?: () => void;
  bgColor?: string;
  /** The diameter. */
  size?: number;
  noMargin?: boolean;
  /** The button's accessible name; the icon key when not given. */
  label?: string;
};

/** A round icon button; the icon is half its diameter. */
export function RoundIcon({
  icon,
  onClick,
  bgColor = Colors.BgColorPrimary,
  size = Sizes.ButtonHeight,
  noMargin,
  label,
}: RoundIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? icon}
      onPress={() => onClick?.()}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: bgColor,
        marginRight: noMargin ? 0 : 15,
      }}
    >
      {getIcon(icon, Math.round(size / 2), Colors.TextColorPrimary)}
    </TouchableOpacity>
  );
}
