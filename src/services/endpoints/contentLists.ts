// "/home", "/apps", "/events", "/services", "/business", "/map", "/media", "/news": the shared
// content lists.
import type {
  BusinessMap,
  ContentItem,
  ContentMap,
  HomeData,
  MediaData,
  NewsFeed,
  Video,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateCountry, getStateLanguage } from '../stateAccessor';
import { withQuery } from '../withQuery';

export const contentListEndpoints = {
  getHomeData: (): ApiAnswer<HomeData> =>
    request('GET', apiPath`/home/${getStateLanguage()}`, 'never'),

  getAppsData: (): ApiAnswer<Record<string, unknown>> =>
    request('GET', apiPath`/apps/${getStateLanguage()}/${getStateCountry()}`, 'never'),

  getEvents: (): ApiAnswer<ContentItem[]> =>
    request('GET', apiPath`/events/${getStateLanguage()}`, 'never'),

  getOnlineServices: (): ApiAnswer<ContentItem[]> =>
    request('GET', apiPath`/services/online/${getStateLanguage()}`, 'never'),

  getLocalServices: (): ApiAnswer<ContentItem[]> =>
    request('GET', apiPath`/services/local/${getStateLanguage()}/${getStateCountry()}`, 'never'),

  getPlaces: (): ApiAnswer<ContentItem[]> =>
    request('GET', apiPath`/services/places/${getStateLanguage()}`, 'never'),

  getBusinessMap: (): ApiAnswer<BusinessMap> =>
    request('GET', apiPath`/business/map/${getStateLanguage()}`, 'never'),

  /** The one list for all languages. */
  getContentMap: (): ApiAnswer<ContentMap> => request('GET', '/map', 'never'),

  getContentMedia: (): ApiAnswer<MediaData> =>
    request('GET', apiPath`/media/${getStateLanguage()}`, 'never'),

  /** `areas`: area keys joined with "-", or "all". */
  getContentVideos: (areas: string, native?: boolean): ApiAnswer<Video[]> =>
    request(
      'GET',
      withQuery(apiPath`/media/${getStateLanguage()}/videos`, {
        areas,
        ...(native === true ? { native: 'on' } : {}),
      }),
      'never',
    ),

  getNews: (): ApiAnswer<NewsFeed> => request('GET', apiPath`/news/${getStateLanguage()}`, 'never'),
};
