import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Sizes } from '../../theme/Sizes';

/** A horizontal row of cards without scroll bars, inset like the screen's content. */
export function HorizontalCards({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}
    >
      {children}
    </ScrollView>
  );
}
