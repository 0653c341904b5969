/*
 * Shows a horizontal row of event cards drawn from the member's communities. The communities,
 * their events and the member's attendance come from the store and are combined by
 * attendedCommunityEvents, and a tap on a card goes through the handler of usePushDetails with
 * that event.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_COMMUNITY_ITEM_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import type { RootState } from '../../store/stateTypes';
import { CardImageVerticalStrip } from '../cards/CardImageVerticalStrip';
import { attendedCommunityEvents } from './attendedCommunityEvents';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { HorizontalCards } from './HorizontalCards';
import { tabRouteName } from './tabRouteName';
import { usePushDetails } from './usePushDetails';

/**
 * One shared array, so the frame gets the same reference at each render.
 */
const NO_CONTENT: never[] = [];

const selectCommunityEvents = (state: RootState) => ({
  communities: state.communities.communities,
  events: state.communities.communityEvents,
  attendance: state.user.communitiesAttendance,
  wording: state.system.wording,
});

/** The events of the member's communities, shown only when there are at least two. */
export function BlockCommunity({ item }: HomeBlockProps) {
  const open = usePushDetails(EVENT_COMMUNITY_ITEM_CLICK, FLOW_COMMUNITY);
  const { communities, events, attendance, wording } = useSelector(
    selectCommunityEvents,
    shallowEqual,
  );
  // The empty defaults stand inside the callback, not in the dependencies, where a new [] at each
  // render would defeat the memo. The hook also has to run before the early return below, to keep
  // the order of hooks the same in each render.
  const shown = useMemo(
    () => attendedCommunityEvents(communities ?? [], attendance ?? [], events ?? []),
    [communities, attendance, events],
  );
  // A single event is not enough: with one the whole block, heading included, disappears.
  if (shown.length < 2) return null;

  return (
    <BlockFrame
      heading={item.heading}
      content={NO_CONTENT}
      page={tabRouteName('bottom-tab-communities', wording)}
    >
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
    </BlockFrame>
  );
}

/** The same block under the layout's second name for it. */
export const BlockCommunityEvents = BlockCommunity;
