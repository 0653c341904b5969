/*
 * Draws a text button whose touch feedback is opacity, with colours picked from the `white` and
 * `secondary` flags or from explicit values. Two helpers read the whole props object, one for the
 * label and one for the background, and they rank the same flags differently. The disabled state
 * is shown by fading the body and is enforced again in the press handler.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { labelledButtonRole } from './accessibility';
import type { TextValue } from './textForm';
import { ButtonText } from './Texts';

export type ButtonBaseOpacityProps = {
  onClick?: () => void;
  children?: TextValue;
  icon?: string;
  iconRight?: boolean;
  iconSize?: number;
  iconColor?: string;
  full?: boolean;
  secondary?: boolean;
  white?: boolean;
  /**
   * Used only when neither `white` nor `secondary` is set.
   */
  textColor?: string;
  bgColor?: string;
  disabled?: boolean;
  mini?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Flags beat the explicit colour here: `white` with `textColor` '#111111' still gives
 * TextColorDark.
 */
function labelColor({ textColor, secondary, white }: ButtonBaseOpacityProps): string {
  if (white) return Colors.TextColorDark;
  if (secondary) return Colors.TextColorLight;
  return textColor ?? Colors.BtnTextPrimary;
}

/**
 * The explicit colour beats the flags here: `white` with `bgColor` '#111111' gives '#111111'. The
 * test is for truthiness, so an empty string falls through to the flags.
 */
function background({ secondary, white, bgColor }: ButtonBaseOpacityProps): string {
  if (bgColor) return bgColor;
  if (white) return Colors.BgColorPrimary;
  if (secondary) return Colors.BtnColorSecondary;
  return Colors.BtnColorPrimary;
}

/** The first-generation button body: the whole button dims while touched. */
export function ButtonBaseOpacity(props: ButtonBaseOpacityProps) {
  const { onClick, children, icon, iconRight, iconSize, iconColor, full, secondary } = props;
  const { disabled, mini, style } = props;
  const radius = mini ? Sizes.ButtonRadiusMini : Sizes.ButtonRadius;
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={() => {
        // Checked at the moment of the press, so a disabled button never reaches `onClick`, and a
        // missing `onClick` is skipped.
        if (!disabled) onClick?.();
      }}
      {...labelledButtonRole(children)}
      aria-disabled={disabled}
      style={[{ borderRadius: Sizes.ButtonRadius }, full && { width: '100%' }]}
    >
      <View
        style={[
          {
            width: '100%',
            height: mini ? Sizes.ButtonHeightMini : Sizes.ButtonHeight,
            borderRadius: radius,
            flexDirection: iconRight ? 'row-reverse' : 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 20,
            paddingVertical: 5,
            backgroundColor: background(props),
          },
          disabled && { opacity: 0.3 },
          style,
        ]}
      >
        {icon
          ? getIcon(
              icon,
              iconSize,
              iconColor ?? (secondary ? Colors.IconDarkColor : Colors.BtnTextPrimary),
            )
          : null}
        <ButtonText up style={{ flex: 1, textAlign: 'center', color: labelColor(props) }}>
          {children}
        </ButtonText>
      </View>
    </TouchableOpacity>
  );
}
