import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { buttonRole } from '../ui/accessibility';
import { stripBoxStyle } from './stripBoxStyle';

export type StripPressableProps = {
  /** The name readers hear for the card. */
  heading?: string;
  onClick?: () => void;
  bg?: boolean;
  /** The padding of the `bg` box. */
  padding: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The outer control of the newer strip cards: full width, boxed with `bg`, no press feedback. */
export function StripPressable({
  heading,
  onClick,
  bg,
  padding,
  style,
  children,
}: StripPressableProps) {
  return (
    <Pressable
      onPress={() => onClick?.()}
      {...buttonRole(heading, onClick !== undefined)}
      style={[stripBoxStyle(bg, padding), style]}
    >
      {children}
    </Pressable>
  );
}
