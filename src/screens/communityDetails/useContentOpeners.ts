/*
 * Opens a community's items and polls by pushing a screen on the stack, then logs the click. The
 * handlers are memoized, so they change only with the navigation, or for polls also with the
 * community.
 */
import { useCallback } from 'react';

import { EVENT_COMMUNITY_ITEM_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITY_DETAILS } from '../../analytics/pages';
import { useStackNavigation } from '../../components/participation/useStackNavigation';
import type { Community } from '../../store/records/communities';
import type { ContentItem } from '../../store/records/contentItem';
import { isExists } from '../../utils/isExists';

/**
 * The log call isn't awaited, so opening a screen doesn't wait for analytics.
 */
const logClick = (item: ContentItem) =>
  void logEvent(EVENT_COMMUNITY_ITEM_CLICK, {
    flow: FLOW_COMMUNITY,
    screenpath: PAGE_COMMUNITY_DETAILS,
    event_name: item.heading ?? '',
  });

/** The details screen's copy of a community item, with the flags it opens with. */
export function openedItem(item: ContentItem): ContentItem {
  // The flags follow the spread, so they win over fields of the same name. A proposal with id '7'
  // gets proposalId '7', chatView false and visibilityChat true.
  return {
    ...item,
    noHeader: true,
    proposalId: item.type === 'type-community-proposal' ? item.id : null,
    disabledTransition: true,
    chatView: item.type === 'type-community-discussion',
    visibilityChat:
      item.type !== 'type-community-feedback' && item.type !== 'type-community-petition',
  } as ContentItem;
}

export type ContentOpeners = {
  openEventHandler: (item: ContentItem) => void;
  openPollHandler: (poll: ContentItem) => void;
};

export function useContentOpeners(community: Community): ContentOpeners {
  const navigation = useStackNavigation();
  const openEventHandler = useCallback(
    (item: ContentItem) => {
      // A minified item without a description neither opens nor counts as a click.
      if (item.isMinified && !isExists(item.description)) return;
      navigation?.push('EventDetailsScreen', { item: openedItem(item) });
      logClick(item);
    },
    [navigation],
  );
  const openPollHandler = useCallback(
    (poll: ContentItem) => {
      navigation?.push('CommunityPoll', { item: community, poll });
      logClick(poll);
    },
    [navigation, community],
  );
  return { openEventHandler, openPollHandler };
}
