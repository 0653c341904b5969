import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export type HBoxProps = {
  children?: ReactNode;
  center?: boolean;
  sb?: boolean;
  fe?: boolean;
  wrap?: boolean;
  full?: boolean;
  flexFull?: boolean;
  /** Taken from callers for symmetry with the gap boxes; a `HBox` does not space children. */
  gap?: number;
  /** Taken from callers for symmetry with `VBox`; a `HBox` does not space children. */
  dividerSize?: number;
  style?: StyleProp<ViewStyle>;
  /** What the row is to readers, as a tab list or a radio group. */
  accessibilityRole?: AccessibilityRole;
};

/** A row; its free area lets touches through to what lies below. */
export function HBox(props: HBoxProps) {
  const { children, center, sb, fe, wrap, full, flexFull, style, accessibilityRole } = props;
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: center ? 'center' : 'flex-start',
    justifyContent: fe ? 'flex-end' : sb ? 'space-between' : 'flex-start',
    flexWrap: wrap ? 'wrap' : 'nowrap',
  };
  if (full) base.width = '100%';
  if (flexFull) base.flex = 1;
  return (
    <View pointerEvents="box-none" accessibilityRole={accessibilityRole} style={[base, style]}>
      {children}
    </View>
  );
}
