/*
 * Draws a text button that takes only the width of its content, with an optional icon beside the
 * label. Putting the icon on the right reverses the row instead of reordering the elements, so the
 * gap stays the same on either side.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { labelledButtonRole } from './accessibility';
import { TextButton } from './TextLines';
import type { TextValue } from './textForm';

export type ButtonLinkInlineProps = {
  onClick?: () => void;
  children?: TextValue;
  icon?: string;
  iconRight?: boolean;
  iconSize?: number;
  iconColor?: string;
  textColor?: string;
  /**
   * Left to the text component's own size when absent or 0.
   */
  fontSize?: number;
  /** Wins over `textColor`. */
  fontColor?: string;
  secondary?: boolean;
  /** false aligns icon and label to the top. */
  center?: boolean;
  /**
   * Goes to the touchable, not to the label; it can override the hugging `alignSelf`.
   */
  style?: StyleProp<ViewStyle>;
};

/** The second-generation text button: hugs its content, dims while touched. */
export function ButtonLinkInline({
  onClick,
  children,
  icon,
  iconRight,
  iconSize,
  iconColor,
  textColor,
  fontSize,
  fontColor,
  secondary,
  center = true,
  style,
}: ButtonLinkInlineProps) {
  // The last fallback for label and icon separately: `textColor` '#111111' alone recolours the
  // label, while the icon keeps this colour until `iconColor` is given.
  const color = secondary ? Colors.TextColorPrimary : Colors.BtnColorPrimary;
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={() => onClick?.()}
      {...labelledButtonRole(children)}
      style={[{ alignSelf: 'flex-start' }, style]}
    >
      <View
        style={{
          flexDirection: iconRight ? 'row-reverse' : 'row',
          alignItems: center ? 'center' : 'flex-start',
          gap: 6,
        }}
      >
        {icon ? getIcon(icon, iconSize ?? Sizes.IconSmallSize, iconColor ?? color) : null}
        <TextButton
          selectable={false}
          style={[{ color: fontColor ?? textColor ?? color }, fontSize ? { fontSize } : null]}
        >
          {children}
        </TextButton>
      </View>
    </TouchableOpacity>
  );
}
