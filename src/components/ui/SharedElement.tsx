import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SharedElementProps = {
  /** The shared-element id; without one the view takes part in no transition. */
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A view that marks one end of a shared-element transition by its id. */
export function SharedElement({ id, children, style }: SharedElementProps) {
  return (
    <View nativeID={id} style={style}>
      {children}
    </View>
  );
}
