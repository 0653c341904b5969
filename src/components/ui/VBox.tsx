import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withDividers } from './withDividers';

export type VBoxProps = {
  children?: ReactNode;
  center?: boolean;
  dividerSize?: number;
  dividerLine?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Taken from callers; has no effect on this box. */
  gap?: number;
  /** Taken from callers; has no effect on this box. */
  full?: boolean;
  /** Taken from callers; has no effect on this box. */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A column that spaces its shown children by `Divider` spacers. */
export function VBox({ children, center, dividerSize, dividerLine, onLayout, style }: VBoxProps) {
  const base: ViewStyle = { alignItems: center ? 'center' : 'flex-start' };
  if (!StyleSheet.flatten(style)?.flex) base.width = '100%';
  return (
    <View onLayout={onLayout} style={[base, style]}>
      {withDividers(children, dividerSize, dividerLine)}
    </View>
  );
}
