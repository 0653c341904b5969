import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';

export type VBoxGapProps = {
  children?: ReactNode;
  gap?: number;
  center?: boolean;
  full?: boolean;
  width?: DimensionValue;
  flex?: boolean;
  /** Taken from callers; this box spaces its children by `gap` alone. */
  dividerSize?: number;
  /** Taken from callers; this box draws no rules. */
  dividerLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A column whose children are spaced by `gap`. */
export function VBoxGap({
  children,
  gap = Sizes.Gap,
  center,
  full,
  width,
  flex,
  style,
}: VBoxGapProps) {
  const base: ViewStyle = { gap, alignItems: center ? 'center' : 'flex-start' };
  if (width !== undefined) base.width = width;
  else if (full || !flex) base.width = '100%';
  if (flex) base.flex = 1;
  return <View style={[base, style]}>{children}</View>;
}
