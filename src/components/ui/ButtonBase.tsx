/*
 * Draws a text button as three nested layers: a pressable that takes touches and the outer size, a
 * body that carries height, padding and background, and an inner row with the optional icon and
 * the label. The colour comes from `usePressedBackground`, which gets the three colours and the
 * disabled flag and returns the background to paint along with the two press handlers that drive
 * it. The caller's `style` is laid last on the body, so it wins over the computed background.
 */
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { labelledButtonRole } from './accessibility';
import { Icon } from './Icon';
import { TextButton } from './TextLines';
import type { TextValue } from './textForm';
import { usePressedBackground } from './usePressedBackground';

export type ButtonBaseProps = {
  onClick?: () => void;
  children?: TextValue;
  icon?: string;
  iconRight?: boolean;
  iconSize?: number;
  /**
   * Falls back to `textColor`, so recolouring the label recolours the icon too.
   */
  iconColor?: string;
  textColor?: string;
  bgColor?: string;
  bgColorPressed?: string;
  bgColorDisabled?: string;
  disabled?: boolean;
  /**
   * Wins over `width`.
   */
  full?: boolean;
  /** Hug the content instead of stretching. */
  fit?: boolean;
  width?: DimensionValue;
  flex?: boolean;
  mini?: boolean;
  /**
   * Goes to the body, not to the pressable, so a margin or width here does not change the outer
   * extent.
   */
  style?: StyleProp<ViewStyle>;
};

/** The second-generation button body: a pressed background from press-in to press-out. */
export function ButtonBase({
  onClick,
  children,
  icon,
  iconRight,
  iconSize,
  iconColor,
  textColor = Colors.BtnTextPrimary,
  bgColor = Colors.BtnColorPrimary,
  bgColorPressed = Colors.BtnColorPrimaryPressed,
  bgColorDisabled = Colors.BtnColorPrimaryDisabled,
  disabled,
  full,
  fit,
  width,
  flex,
  mini,
  style,
}: ButtonBaseProps) {
  const { backgroundColor, onPressIn, onPressOut } = usePressedBackground({
    color: bgColor,
    pressedColor: bgColorPressed,
    disabledColor: bgColorDisabled,
    disabled,
  });
  // Set on the pressable only: the body stretches across it, so a width in percent applies once.
  const extent: ViewStyle = {};
  // Compared with undefined so that a width of 0 still counts as given.
  if (width !== undefined) extent.width = width;
  if (flex) extent.flex = 1;
  // Comes after `width` on purpose: with `width` '50%' and `full` both set, the extent ends at
  // '100%'.
  if (full) extent.width = '100%';

  return (
    <Pressable
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => onClick?.()}
      {...labelledButtonRole(children)}
      style={[fit && { alignSelf: 'flex-start' }, extent]}
    >
      <View
        style={[
          {
            height: Sizes.ButtonHeight,
            borderRadius: Sizes.ButtonRadius,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 20,
            paddingVertical: 5,
            backgroundColor,
          },
          mini && { height: Sizes.ButtonHeightMini, borderRadius: Sizes.ButtonRadiusMini },
          style,
        ]}
      >
        <View
          style={[
            {
              flexDirection: iconRight ? 'row-reverse' : 'row',
              alignItems: 'center',
              gap: fit ? 5 : 0,
            },
            !fit && { flex: 1 },
          ]}
        >
          {icon ? (
            <Icon
              icon={icon}
              alignCenter
              iconSize={iconSize ?? Sizes.ButtonIcoSize}
              iconColor={iconColor ?? textColor}
            />
          ) : null}
          <TextButton up style={[{ textAlign: 'center', color: textColor }, !fit && { flex: 1 }]}>
            {children}
          </TextButton>
        </View>
      </View>
    </Pressable>
  );
}
