/*
 * Draws a small rounded bubble with a label; being absolutely positioned, it takes no room in its
 * parent and sticks out 10 above it and 2 past its right edge.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { SideNoteTextLines } from './TextLines';

export type BadgeProps = {
  label?: string | number;
  /**
   * Falls back to the primary button's text colour, which matches the default background.
   */
  textColor?: string;
  /**
   * Comes after the built-in style, so it can override the offsets, padding or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A count bubble at the top-right corner of its parent. */
export function Badge({ label, textColor, style }: BadgeProps) {
  return (
    <View
      style={[
        {
          position: 'absolute',
          right: -2,
          top: -10,
          paddingHorizontal: 6,
          paddingVertical: 1,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.BtnColorPrimary,
        },
        style,
      ]}
    >
      <SideNoteTextLines
        style={[FontStyles.TextTags, { color: textColor ?? Colors.BtnTextPrimary }]}
      >
        {label || ''}
      </SideNoteTextLines>
    </View>
  );
}
