/*
 * Lays children out in a column, with spacers that `withDividers` puts between them. The box sets
 * no width of its own unless `width` is given, and the caller's `style` comes last, so it
 * overrides the base layout.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { withDividers } from './withDividers';

export type VBoxDividedProps = {
  children?: ReactNode;
  gap?: number;
  dividerSize?: number;
  dividerLine?: boolean;
  center?: boolean;
  width?: DimensionValue;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A column sized to its content, spacing its shown children by spacers of `dividerSize`. */
export function VBoxDivided({
  children,
  gap = Sizes.Gap,
  dividerSize,
  dividerLine,
  center,
  width,
  flex,
  style,
}: VBoxDividedProps) {
  const base: ViewStyle = { alignItems: center ? 'center' : 'flex-start' };
  // Leaving the key out, rather than setting a default, is what lets the box take its content's
  // width.
  if (width !== undefined) base.width = width;
  if (flex) base.flex = 1;
  // `||` makes a `dividerSize` of 0 fall back to `gap`: 0 with a gap of 8 gives spacers of 8.
  return (
    <View style={[base, style]}>{withDividers(children, dividerSize || gap, dividerLine)}</View>
  );
}
