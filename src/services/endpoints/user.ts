// "/user": other members and the member's saved items.
import {
  CONTENT_ITEMS,
  type ContentItem,
  PUBLIC_PROFILE,
  type PublicProfile,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { withQuery } from '../withQuery';

export const userEndpoints = {
  /** Sends nothing for an empty `userId`. */
  getPublicUserData: async (userId: string): ApiAnswer<PublicProfile> => {
    if (!userId) return undefined;
    return request(PUBLIC_PROFILE, 'GET', withQuery('/user/public/info', { userId }), 'always');
  },

  getUserEventsData: (): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'GET', '/user/events', 'always'),

  /** Answers the full new list. */
  addUserEventData: (event: ContentItem): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'POST', '/user/events', 'always', { event }),

  /** Answers the full new list. */
  deleteUserEventData: (id: string): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'DELETE', apiPath`/user/events/${id}`, 'always'),
};
