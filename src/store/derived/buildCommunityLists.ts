/*
 * Turns one communities answer into the lists of the communities state. Events are filtered and
 * sorted by time before distances are measured, because the later split into near and far keeps
 * the order it finds. The previews are cut from the finished lists, so they show the same first
 * items.
 */
import type { CommunitiesResponse, ContentItem } from '../records';
import type { CommunitiesState, RootState } from '../stateTypes';
import { asList } from '../reducers/payload';
import { recordPayload } from './listPayload';
import { setEventsDistance } from './setEventsDistance';
import { millisecondsKey, sortByKey } from './sortByKey';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Only numeric timestamps count as keys; a news item or poll dated by a text goes to the end of
 * its list.
 */
const byTime = (items: ContentItem[]) =>
  sortByKey(items, (item) => millisecondsKey(item.timestamp));

/**
 * The communities answer: events of the last 24 hours and later, near ones first when the
 * user's own position may be used; the other item lists oldest first.
 */
export function buildCommunityLists(
  payload: unknown,
  { user }: RootState,
  now: number = Date.now(),
): Omit<CommunitiesState, 'communitiesFirstLoading'> {
  const answer = recordPayload(payload, 'communities') as CommunitiesResponse;
  // The comparison below is strict, so an event exactly 24 hours old is dropped, and so is one
  // without a numeric timestamp, since NaN is never greater.
  const cutOff = now - DAY_MS;
  let communityEvents = byTime(
    asList<ContentItem>(answer.communityEvents).filter(
      (event) => millisecondsKey(event.timestamp) > cutOff,
    ),
  );
  const { userLat, userLng, userRadius, userLocationRestricted } = user;
  // A coordinate of 0 counts as unknown. Without a usable position the events stay in time order
  // and get no `distance` here.
  if (userLat && userLng && !userLocationRestricted) {
    const measured = setEventsDistance(communityEvents, userLat, userLng);
    const near = measured.filter((event) => (event.distance ?? 0) <= userRadius);
    // With a radius of 50, distances 80, 10, 60, 50 in time order become 10, 50, 80, 60.
    communityEvents = near.concat(measured.filter((event) => (event.distance ?? 0) > userRadius));
  }
  const communityNews = byTime(asList(answer.communityNews));
  const communityPolls = byTime(asList(answer.communityPolls));
  return {
    communities: asList(answer.communities),
    communityEvents,
    communityEventsPreview: communityEvents.slice(0, 5),
    communityNews,
    communityNewsPreview: communityNews.slice(0, 5),
    communityPolls,
    communityPollsPreview: communityPolls.slice(0, 5),
    communityForms: byTime(asList(answer.communityForms)),
    communityProposals: byTime(asList(answer.communityProposals)),
    communityStores: asList(answer.communityStores),
  };
}
