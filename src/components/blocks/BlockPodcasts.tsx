/*
 * Draws up to three podcasts in random order from the store's podcasts list and shows them as
 * image cards under the block's heading. The home record supplies the heading and the see-more
 * address, while the podcasts come from the store. A tapped card goes through openPodcast, which
 * opens the podcast's own address first and logs the click afterwards.
 */
import { useSelector } from 'react-redux';

import { EVENT_PODCAST_RELEASE_CLICK } from '../../analytics/events';
import { FLOW_PODCAST } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { ContentItem } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { isWebAddress } from '../../utils/isWebAddress';
import { openUrl } from '../../utils/openUrl';
import { CardImageStrip } from '../cards/CardImageStrip';
import { shuffled } from '../stories/storyGroups';
import { SectionContainer } from '../ui/SectionContainer';
import { VBox } from '../ui/VBox';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { selectMediaList } from './selectMedia';

/**
 * Built once at module level, so useSelector receives the same selector function on every render.
 */
const selectPodcasts = selectMediaList('podcasts');

/** Three podcasts drawn at random at each showing; each opens its page with the system. */
export function BlockPodcasts({ item }: HomeBlockProps) {
  // A shorter list is shown whole: two podcasts give two cards, five give three of the five.
  const shown = shuffled(useSelector(selectPodcasts)).slice(0, 3);
  const allPodcasts = item.externalLink;

  // A podcast without ctaUrl opens nothing but its click is still logged, with the block's heading
  // as the category.
  const openPodcast = async (podcast: ContentItem) => {
    if (podcast.ctaUrl) await openUrl(podcast.ctaUrl, 'external');
    void logEvent(EVENT_PODCAST_RELEASE_CLICK, {
      flow: FLOW_PODCAST,
      screenpath: PAGE_HOME_MAIN,
      category_name: item.heading ?? '',
    });
  };

  return (
    <BlockFrame
      heading={item.heading}
      hideSeeMore={!isWebAddress(allPodcasts)}
      onSeeMoreClick={() => void openUrl(allPodcasts, 'external')}
    >
      <SectionContainer paddingHorizontal>
        <VBox dividerSize={20} dividerLine>
          {shown.map((podcast, index) => (
            <CardImageStrip
              key={podcast.id ?? index}
              item={podcast}
              imageSize={Sizes.SquareImageMedium}
              sharedId="events-item"
              onClick={() => void openPodcast(podcast)}
            />
          ))}
        </VBox>
      </SectionContainer>
    </BlockFrame>
  );
}
