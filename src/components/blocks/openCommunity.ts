/*
 * Passes `item` untouched to the details screen, while `community` supplies just the heading for
 * the analytics event.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EVENT_COMMUNITY_ITEM_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import type { Community } from '../../store/records';

/** Opens a community's details with the record given, then logs the community tap. */
export function openCommunity(
  navigation: NavigationProp<ParamListBase>,
  community: Community,
  item: Record<string, unknown>,
): void {
  navigation.navigate('CommunityDetails', { item });
  // The log's promise is not awaited, so navigation never waits for analytics; a community without
  // a heading is logged with an empty name.
  void logEvent(EVENT_COMMUNITY_ITEM_CLICK, {
    flow: FLOW_COMMUNITY,
    screenpath: PAGE_COMMUNITIES_LIST,
    community_name: community.heading ?? '',
  });
}
