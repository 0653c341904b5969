/*
 * Lays children in a row with space between them, merging a base style built from the flags with
 * the caller's `style`, which comes last and so wins.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';

export type HBoxGapProps = {
  children?: ReactNode;
  gap?: number;
  center?: boolean;
  sb?: boolean;
  wrap?: boolean;
  width?: DimensionValue;
  flex?: boolean;
  /** Taken from callers; has no effect on this box. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row whose children are spaced by `gap`. */
export function HBoxGap({
  children,
  gap = Sizes.Gap,
  center,
  sb,
  wrap,
  width,
  flex,
  style,
}: HBoxGapProps) {
  // `gap` is still the least space between neighbours under `sb`; a gap of 0 is kept, not replaced
  // by the default.
  const base: ViewStyle = {
    flexDirection: 'row',
    gap,
    alignItems: center ? 'center' : 'flex-start',
    justifyContent: sb ? 'space-between' : 'flex-start',
    flexWrap: wrap ? 'wrap' : 'nowrap',
  };
  // Comparing with undefined keeps a width of 0.
  if (width !== undefined) base.width = width;
  if (flex) base.flex = 1;
  return <View style={[base, style]}>{children}</View>;
}
