/*
 * Shows the newest entries of the news list as a row of cards. An entry with a link opens through
 * openUrl, and one without goes to the details screen. The heading's link leads to the media tab,
 * whose route name depends on the current wording.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';

import { theme } from '../../config/buildConfig';
import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { openUrl } from '../../utils/openUrl';
import { CardImageVerticalStrip } from '../cards/CardImageVerticalStrip';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { HorizontalCards } from './HorizontalCards';
import { tabRouteName } from './tabRouteName';

/**
 * An upper limit: a list of 25 shows 20 cards, a list of 3 shows all three.
 */
const NEWS_PREVIEW_LENGTH = 20;

const selectNews = (state: RootState) => ({
  news: state.apps.appsNewsLatest,
  wording: state.system.wording,
});

/** The latest news side by side; an item with its own address opens that address. */
export function BlockNews({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { news, wording } = useSelector(selectNews, shallowEqual);
  const shown = (Array.isArray(news) ? news : []).slice(0, NEWS_PREVIEW_LENGTH);
  if (shown.length === 0) return null;

  const open = (entry: ContentItem) => {
    // An empty ctaUrl counts as none, so such an entry opens in the details screen.
    if (entry.ctaUrl) void openUrl(entry.ctaUrl);
    else navigation.navigate('EventDetailsScreen', { item: entry });
  };
  const openNewsHandler = () => {
    const mediaTab = tabRouteName('bottom-tab-media', wording);
    // With no route name for the tab, the tap does nothing.
    if (mediaTab) navigation.navigate(mediaTab);
  };

  // The UA build hides the link, so there the handler above has no link to serve.
  return (
    <BlockFrame
      heading={item.heading}
      content={shown}
      onSeeMoreClick={openNewsHandler}
      hideSeeMore={theme === 'UA'}
    >
      <HorizontalCards>
        {shown.map((entry, index) => (
          <CardImageVerticalStrip
            key={entry.id ?? index}
            item={entry}
            short
            fitHeight
            secondary
            onClick={() => open(entry)}
          />
        ))}
      </HorizontalCards>
    </BlockFrame>
  );
}
