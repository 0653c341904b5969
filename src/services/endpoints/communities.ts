// "/communities": the list, one community, its items and its policy.
import type {
  CommunitiesResponse,
  CommunityResponse,
  ContentItem,
  QRCheckInReply,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateCountry, getStateLanguage, getUserGeolocation } from '../stateAccessor';
import { whenPresent, withQuery } from '../withQuery';

function nearQuery() {
  const { lat, lng, radius } = getUserGeolocation();
  return whenPresent({ lat, lng, radius });
}

export const communityEndpoints = {
  getCommunities: (): ApiAnswer<CommunitiesResponse> =>
    request(
      'GET',
      withQuery(
        apiPath`/communities/v2/list/${getStateLanguage()}/${getStateCountry()}`,
        nearQuery(),
      ),
      'ifLoggedIn',
    ),

  getCommunity: (id: string): ApiAnswer<CommunityResponse> =>
    request(
      'GET',
      withQuery(apiPath`/communities/v2/instance/community/${getStateLanguage()}/${id}`, {
        contentSupport: 'true',
      }),
      'ifLoggedIn',
    ),

  getCommunityItem: (id: string, contentType = 'type-community-event'): ApiAnswer<ContentItem> =>
    request(
      'GET',
      withQuery(apiPath`/communities/v2/instance/item/${getStateLanguage()}/${id}`, {
        contentType,
        contentSupport: 'true',
      }),
      'ifLoggedIn',
    ),

  getCommunityEventsNear: (): ApiAnswer<ContentItem[]> =>
    request(
      'GET',
      withQuery(
        apiPath`/communities/v2/events/${getStateLanguage()}/${getStateCountry()}`,
        nearQuery(),
      ),
      'ifLoggedIn',
    ),

  /** A true value: the member has accepted the community's policy. */
  getCommunityPolicyAcceptance: (id: string): ApiAnswer<unknown> =>
    request('GET', apiPath`/communities/policy/${getStateLanguage()}/${id}`, 'ifLoggedIn'),

  /** A true value: accepted. */
  acceptCommunityPolicy: (id: string): ApiAnswer<unknown> =>
    request('POST', apiPath`/communities/policy/${getStateLanguage()}/${id}`, 'always'),

  /** The member's new list of attended community ids. */
  toggleCommunitiesParticipation: (id: string): ApiAnswer<string[]> =>
    request('POST', apiPath`/communities/participation/${id}`, 'always'),

  /** A false value: the ticket is not valid. */
  scanCommunityQRCode: (
    communityId: string,
    eventId: string,
    tokenId: string,
  ): ApiAnswer<QRCheckInReply> =>
    request('POST', '/communities/qr', 'always', { communityId, eventId, tokenId }),
};
