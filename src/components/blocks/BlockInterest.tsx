/*
 * Turns the block's subheading and the stored assets into interest cards and shows them in a
 * shuffled row. A tap opens the interest screen with the whole entry and then logs its heading.
 * With no entries the heading stays and the row is left out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { EVENT_INTERESTED_SECTION_CLICK } from '../../analytics/events';
import { FLOW_INTERESTED } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { RootState } from '../../store/stateTypes';
import { CardImageVerticalStrip } from '../cards/CardImageVerticalStrip';
import { shuffled } from '../stories/storyGroups';
import { BlockFrame } from './BlockFrame';
import { interestEntries, type InterestEntry } from './blockLines';
import type { HomeBlockProps } from './HomeBlockProps';
import { HorizontalCards } from './HorizontalCards';

const selectAssets = (state: RootState) => state.system.assets;

/** A row of interest cards in a new random order at each drawing; each opens its interest page. */
export function BlockInterest({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const assets = useSelector(selectAssets);
  // Not memoised, so any redraw, for example after the assets change, computes the order again.
  const entries = shuffled(interestEntries(item.subheading, assets ?? {}));

  // Takes the entry itself and not its position, so a tap opens the right interest whatever the
  // current order.
  const openInterest = (entry: InterestEntry) => {
    navigation.navigate('InterestScreen', { item: entry });
    void logEvent(EVENT_INTERESTED_SECTION_CLICK, {
      flow: FLOW_INTERESTED,
      screenpath: PAGE_HOME_MAIN,
      area_of_interests: entry.heading,
    });
  };

  // The index keeps the keys unique when two entries share a heading. It is the place after
  // shuffling, so a card that moves from first to third gets a new key and is mounted again.
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      {entries.length > 0 ? (
        <HorizontalCards>
          {entries.map((entry, index) => (
            <CardImageVerticalStrip
              key={`${index}-${entry.heading}`}
              item={{ heading: entry.heading, image: entry.image }}
              secondary
              fitHeight
              onClick={() => openInterest(entry)}
            />
          ))}
        </HorizontalCards>
      ) : null}
    </BlockFrame>
  );
}
