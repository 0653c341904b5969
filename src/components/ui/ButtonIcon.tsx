import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { iconButtonRole } from './accessibility';
import { ButtonStatusNote } from './ButtonStatusNote';
import { EnlargedTouchArea } from './EnlargedTouchArea';

export type ButtonIconProps = {
  onClick?: () => void;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** Draw the icon on a filled circle. */
  bg?: boolean;
  backgroundColor?: string;
  secondary?: boolean;
  /** A note over the top-right corner, shown for any value given, 0 and '' included. */
  status?: string | number | null;
  style?: StyleProp<ViewStyle>;
  /** The button's name to readers; without it the button has no role. */
  label?: string;
  testID?: string;
};

function defaultIconColor(bg: boolean | undefined, secondary: boolean | undefined): string {
  if (!bg) return Colors.BtnIcoColor;
  return secondary ? Colors.BtnIcoColorSecondary : Colors.BtnIcoColorPrimary;
}

/** The first-generation icon button: no touch feedback, always the enlarged touch area. */
export function ButtonIcon({
  onClick,
  icon,
  iconSize,
  iconColor,
  bg,
  backgroundColor,
  secondary,
  status,
  style,
  label,
  testID,
}: ButtonIconProps) {
  const circle: ViewStyle | undefined = bg
    ? {
        width: Sizes.ButtonIcoWidth,
        height: Sizes.ButtonIcoWidth,
        borderRadius: Sizes.ButtonRadius,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: secondary
          ? Colors.BgColorPrimary
          : (backgroundColor ?? Colors.BtnColorPrimary),
      }
    : { backgroundColor: 'transparent' };
  return (
    <TouchableOpacity
      testID={testID}
      {...iconButtonRole(label)}
      activeOpacity={1}
      onPress={() => onClick?.()}
    >
      <EnlargedTouchArea />
      <View style={[circle, style]}>
        {getIcon(
          icon,
          iconSize ?? Sizes.IconMediumSize,
          iconColor ?? defaultIconColor(bg, secondary),
        )}
      </View>
      {status !== undefined && status !== null ? <ButtonStatusNote status={status} /> : null}
    </TouchableOpacity>
  );
}
