import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_COMMUNITY_ITEM_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { CardImageVerticalStrip } from '../cards/CardImageVerticalStrip';
import { HeadingSeeMore } from '../ui/HeadingSeeMore';
import { VBox } from '../ui/VBox';
import { attendedCommunityEvents } from './attendedCommunityEvents';
import type { HomeBlockProps } from './HomeBlockProps';
import { HorizontalCards } from './HorizontalCards';
import { tabRouteName } from './tabRouteName';

const NO_CONTENT: never[] = [];

const selectCommunityEvents = (state: RootState) => ({
  communities: state.communities.communities,
  events: state.communities.communityEvents,
  attendance: state.user.communitiesAttendance,
  wording: state.system.wording,
});

/** The events of the member's communities, shown only when there are at least two. */
export function BlockCommunity({ item }: HomeBlockProps) {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const { communities, events, attendance, wording } = useSelector(
    selectCommunityEvents,
    shallowEqual,
  );
  const shown = useMemo(
    () => attendedCommunityEvents(communities ?? [], attendance ?? [], events ?? []),
    [communities, attendance, events],
  );
  if (shown.length < 2) return null;

  const open = (event: ContentItem) => {
    navigation.push('EventDetailsScreen', {
      item: { ...event, noHeader: true, disabledTransition: true },
    });
    void logEvent(EVENT_COMMUNITY_ITEM_CLICK, {
      screenpath: PAGE_HOME_MAIN,
      flow: FLOW_COMMUNITY,
      event_name: event.heading ?? '',
    });
  };

  return (
    <VBox>
      <HeadingSeeMore
        heading={item.heading}
        content={NO_CONTENT}
        page={tabRouteName('bottom-tab-communities', wording)}
      />
      <HorizontalCards>
        {shown.map((event, index) => (
          <CardImageVerticalStrip
            key={event.id ?? index}
            item={event}
            fitHeight
            secondary
            wording={wording}
            onClick={() => open(event)}
          />
        ))}
      </HorizontalCards>
    </VBox>
  );
}

/** The same block under the layout's second name for it. */
export const BlockCommunityEvents = BlockCommunity;
