/*
 * Shows one music release, the first in the media list, as a card that opens its details. The card
 * and the details screen each get their own copy of the release, with different fields replaced.
 * Without a release the heading remains alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { EVENT_MUSIC_RELEASE_CLICK } from '../../analytics/events';
import { FLOW_MUSIC } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { TYPE_MUSIC } from '../../store/contentTypes';
import { Sizes } from '../../theme/Sizes';
import { CardImageStripPlain } from '../cards/CardImageStripPlain';
import { SectionContainer } from '../ui/SectionContainer';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { selectMediaList } from './selectMedia';

const selectMusic = selectMediaList('music');
const PLATFORM_TAGS = ['spotify', 'apple', 'youtube'];

/** The latest music release with the platforms it is on; it opens the release's page. */
export function BlockMusic({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty list gives undefined here, which the handler and the markup both check.
  const release = useSelector(selectMusic)[0];

  const openRelease = () => {
    if (!release) return;
    // The type follows the spread, so it replaces any type the release has. The platform tags are
    // added just for the card below; the details screen gets the release's own.
    navigation.navigate('EventDetailsScreen', { item: { ...release, type: TYPE_MUSIC } });
    void logEvent(EVENT_MUSIC_RELEASE_CLICK, {
      flow: FLOW_MUSIC,
      screenpath: PAGE_HOME_MAIN,
      category_name: release.heading ?? '',
    });
  };

  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      {release ? (
        <SectionContainer paddingHorizontal>
          <CardImageStripPlain
            item={{ ...release, tags: PLATFORM_TAGS }}
            imageSize={Sizes.SquareImageBig}
            sharedId="events-item"
            onClick={openRelease}
          />
        </SectionContainer>
      ) : null}
    </BlockFrame>
  );
}
