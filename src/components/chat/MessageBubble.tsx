import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

export type MessageBubbleProps = {
  own: boolean;
  /** The right-hand bubble of an own top-level message without answers. */
  ownLayout: boolean;
  children?: ReactNode;
};

/** The gradient box of a message: own colours or the other members' colours. */
export function MessageBubble({ own, ownLayout, children }: MessageBubbleProps) {
  const colors = own
    ? ([Colors.MessageOwnTopBgColor, Colors.MessageOwnBottomBgColor] as const)
    : ([Colors.MessageOtherTopBgColor, Colors.MessageOtherBottomBgColor] as const);
  const box: ViewStyle = {
    borderRadius: Sizes.MessageRadius,
    paddingHorizontal: 14,
    paddingVertical: 10,
  };
  if (ownLayout) Object.assign(box, { width: '90%', borderBottomRightRadius: 0 });
  else box.borderTopLeftRadius = 0;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={ownLayout ? { x: 1, y: 1 } : { x: 0, y: 1 }}
      style={box}
    >
      {children}
    </LinearGradient>
  );
}
