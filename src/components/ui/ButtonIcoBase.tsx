import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { iconButtonRole } from './accessibility';
import { ButtonStatusNote } from './ButtonStatusNote';
import { EnlargedTouchArea } from './EnlargedTouchArea';
import { Icon } from './Icon';
import { usePressedBackground } from './usePressedBackground';

export type ButtonIcoBaseProps = {
  onClick?: () => void;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  bgColor?: string;
  bgColorPressed?: string;
  bgColorDisabled?: string;
  disabled?: boolean;
  mini?: boolean;
  /** Keep the touch area to the circle itself. */
  originalArea?: boolean;
  /** A count shown over the top-right corner, as on the first-generation icon button. */
  status?: string | number | null;
  style?: StyleProp<ViewStyle>;
  /** The button's name to readers; without it the button has no role. */
  label?: string;
  testID?: string;
};

/** The second-generation round icon button, with a pressed background from press-in to out. */
export function ButtonIcoBase({
  onClick,
  icon,
  iconSize = Sizes.ButtonIcoSize,
  iconColor = Colors.BtnTextPrimary,
  bgColor = Colors.BtnColorPrimary,
  bgColorPressed = Colors.BtnColorPrimaryPressed,
  bgColorDisabled = Colors.BtnColorPrimaryDisabled,
  disabled,
  mini,
  originalArea,
  status,
  style,
  label,
  testID,
}: ButtonIcoBaseProps) {
  const { backgroundColor, onPressIn, onPressOut } = usePressedBackground({
    color: bgColor,
    pressedColor: bgColorPressed,
    disabledColor: bgColorDisabled,
    disabled,
  });

  return (
    <Pressable
      testID={testID}
      {...iconButtonRole(label)}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => onClick?.()}
    >
      {originalArea === true ? null : <EnlargedTouchArea />}
      <View
        style={[
          {
            width: Sizes.ButtonIcoWidth,
            height: Sizes.ButtonIcoWidth,
            borderRadius: Sizes.ButtonRadius,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor,
          },
          mini && { height: Sizes.ButtonHeightMini, borderRadius: Sizes.ButtonRadiusMini },
          style,
        ]}
      >
        {icon ? <Icon icon={icon} iconSize={iconSize} iconColor={iconColor} /> : null}
      </View>
      {status !== undefined && status !== null ? <ButtonStatusNote status={status} /> : null}
    </Pressable>
  );
}
