/*
 * Draws an empty full-width strip for spacing, optionally with a thin line through its middle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';

export type DividerProps = {
  /**
   * The height of the whole strip, not of the line; 0 counts as not given and yields 5.
   */
  dividerSize?: number;
  dividerLine?: boolean;
  /**
   * Used only when `dividerLine` is true.
   */
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full-width spacer, 5 points unless sized, with a centred 1-point rule when asked. */
export function Divider({ dividerSize, dividerLine, lineColor, style }: DividerProps) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', width: '100%', height: dividerSize || 5 },
        style,
      ]}
    >
      {dividerLine === true ? (
        <View
          style={{ width: '100%', height: 1, backgroundColor: lineColor ?? Colors.DividerColor }}
        />
      ) : null}
    </View>
  );
}
