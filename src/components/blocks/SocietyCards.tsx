/*
 * Shows one list of communities in the layout its parent names, and reports a press through
 * `onOpen` without navigating itself. The branches differ in the card they use and in how the
 * cards are set apart; all of them key a card by its id, or by its position when it has none.
 */
import { View } from 'react-native';

import type { Community } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { CardDateStrip } from '../cards/CardDateStrip';
import type { CardItem } from '../cards/CardItem';
import { CardImageStrip } from '../cards/CardImageStrip';
import { CardImageVerticalStrip } from '../cards/CardImageVerticalStrip';
import { SectionContainer } from '../ui/SectionContainer';
import { VBox } from '../ui/VBox';
import { VBoxGap } from '../ui/VBoxGap';
import { HorizontalCards } from './HorizontalCards';

type Props = {
  layout: 'vertical' | 'event-card' | 'list';
  communities: readonly Community[];
  wording: Record<string, string>;
  onOpen: (community: Community) => void;
};

/** Society communities as a row of vertical cards, a column of date strips or of strips. */
export function SocietyCards({ layout, communities, wording, onOpen }: Props) {
  // The cast changes the type and not the array, so `communities[index]` is the same record as the
  // card at that index. The handlers read it from there because `onOpen` expects a `Community`.
  const cards = communities as readonly CardItem[];
  // The row brings its own side inset through `HorizontalCards`, so unlike the two columns it
  // needs no `SectionContainer`.
  if (layout === 'vertical') {
    return (
      // With the block's gap of 5, the row stands 10 below the heading.
      <View style={{ marginTop: 5 }}>
        <HorizontalCards>
          {cards.map((community, index) => (
            <CardImageVerticalStrip
              key={community.id ?? index}
              item={community}
              short
              fitHeight
              secondary
              wording={wording}
              onClick={() => onOpen(communities[index]!)}
            />
          ))}
        </HorizontalCards>
      </View>
    );
  }
  // Date strips are set apart by a plain gap of 20, without the dividing line of the list below.
  if (layout === 'event-card') {
    return (
      <SectionContainer paddingHorizontal>
        <VBoxGap gap={20} style={{ width: '100%' }}>
          {cards.map((community, index) => (
            <CardDateStrip
              key={community.id ?? index}
              item={community}
              bg
              onClick={() => onOpen(communities[index]!)}
            />
          ))}
        </VBoxGap>
      </SectionContainer>
    );
  }
  // Reached for 'list', the one value left. A layout added to the type would also end up here
  // until it gets its own branch.
  return (
    <SectionContainer paddingHorizontal>
      <VBox dividerSize={20} dividerLine>
        {cards.map((community, index) => (
          <CardImageStrip
            key={community.id ?? index}
            item={community}
            imageSize={Sizes.SquareImageMedium}
            sharedId="community-item"
            onClick={() => onOpen(communities[index]!)}
          />
        ))}
      </VBox>
    </SectionContainer>
  );
}
