/*
 * Draws a panel by handing one list of styles to `SectionContainer`, which receives the children
 * and the keyboard option unchanged. The card holds no state; its look follows from the props
 * alone.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow, ShadowBottomCard } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { SectionContainer } from './SectionContainer';

export type CardProps = {
  children?: ReactNode;
  shadow?: boolean;
  shadowBottom?: boolean;
  noKeyboardWrapper?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The padded rounded panel that sheets are made of. */
export function Card({ children, shadow, shadowBottom, noKeyboardWrapper, style }: CardProps) {
  // Later entries win: `ShadowBottomCard` overrides `Shadow` where both set a key, and the
  // caller's `style` overrides the padding, colour and radius.
  return (
    <SectionContainer
      noKeyboardWrapper={noKeyboardWrapper}
      style={[
        {
          padding: Sizes.CardPadding,
          backgroundColor: Colors.CardBackground,
          borderRadius: Sizes.CardRadius,
        },
        shadow && Shadow,
        shadowBottom && ShadowBottomCard,
        style,
      ]}
    >
      {children}
    </SectionContainer>
  );
}
