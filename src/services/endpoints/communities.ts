// "/communities": the list, one community, its items and its policy.
import {
  ANY,
  COMMUNITIES_RESPONSE,
  COMMUNITY_RESPONSE,
  CONTENT_ITEM,
  CONTENT_ITEMS,
  listOf,
  QR_CHECK_IN_ANSWER,
  TEXT,
} from '../../store/records';
import type { CommunitiesResponse, CommunityResponse, ContentItem } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateCountry, getStateLanguage, getUserGeolocation } from '../stateAccessor';
import { whenPresent, withQuery } from '../withQuery';

/**
 * Shared by getCommunities and getCommunityEventsNear, so both ask with the same three values. The
 * position is read from the state at the moment of the call, so a change of place or radius
 * reaches the next request.
 */
function nearQuery() {
  const { lat, lng, radius } = getUserGeolocation();
  return whenPresent({ lat, lng, radius });
}

/**
 * The GET requests pass 'ifLoggedIn' and the POST requests 'always'. Paths are built inside each
 * method, not when this object is made, so a new language or country in the state applies from the
 * next call.
 */
export const communityEndpoints = {
  // The path segments are positional: language "en" and country "pl" give
  // /communities/v2/list/en/pl. Both are plain path parts, so swapping them would still compile.
  getCommunities: (): ApiAnswer<CommunitiesResponse> =>
    request(
      COMMUNITIES_RESPONSE,
      'GET',
      withQuery(
        apiPath`/communities/v2/list/${getStateLanguage()}/${getStateCountry()}`,
        nearQuery(),
      ),
      'ifLoggedIn',
    ),

  // contentSupport is the text 'true', not a boolean. No country is sent; the id alone picks the
  // community.
  getCommunity: (id: string): ApiAnswer<CommunityResponse> =>
    request(
      COMMUNITY_RESPONSE,
      'GET',
      withQuery(apiPath`/communities/v2/instance/community/${getStateLanguage()}/${id}`, {
        contentSupport: 'true',
      }),
      'ifLoggedIn',
    ),

  // The default type applies only when contentType is left out or undefined, so the caller must
  // name the type of any other kind of item.
  getCommunityItem: (id: string, contentType = 'type-community-event'): ApiAnswer<ContentItem> =>
    request(
      CONTENT_ITEM,
      'GET',
      withQuery(apiPath`/communities/v2/instance/item/${getStateLanguage()}/${id}`, {
        contentType,
        contentSupport: 'true',
      }),
      'ifLoggedIn',
    ),

  // Answers a flat list of items, where getCommunities answers a CommunitiesResponse, though
  // language, country and position are sent the same way.
  getCommunityEventsNear: (): ApiAnswer<ContentItem[]> =>
    request(
      CONTENT_ITEMS,
      'GET',
      withQuery(
        apiPath`/communities/v2/events/${getStateLanguage()}/${getStateCountry()}`,
        nearQuery(),
      ),
      'ifLoggedIn',
    ),

  /** A true value: the member has accepted the community's policy. */
  getCommunityPolicyAcceptance: (id: string): ApiAnswer<unknown> =>
    request(ANY, 'GET', apiPath`/communities/policy/${getStateLanguage()}/${id}`, 'ifLoggedIn'),

  /** A true value: accepted. */
  acceptCommunityPolicy: (id: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', apiPath`/communities/policy/${getStateLanguage()}/${id}`, 'always'),

  /** The member's new list of attended community ids. */
  toggleCommunitiesParticipation: (id: string): ApiAnswer<string[]> =>
    request(listOf(TEXT), 'POST', apiPath`/communities/participation/${id}`, 'always'),

  /** A false value, or any answer that is not a `QRCheckInReply` allowing it: not valid. */
  scanCommunityQRCode: (
    communityId: string,
    eventId: string,
    tokenId: string,
  ): ApiAnswer<unknown> =>
    request(QR_CHECK_IN_ANSWER, 'POST', '/communities/qr', 'always', {
      communityId,
      eventId,
      tokenId,
    }),
};
