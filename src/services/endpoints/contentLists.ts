// "/home", "/apps", "/events", "/services", "/business", "/map", "/media", "/news": the shared
// content lists.
import {
  ANY,
  BUSINESS_MAP,
  CONTENT_ITEMS,
  CONTENT_MAP,
  HOME_DATA,
  listOf,
  mapOf,
  MEDIA_DATA,
  NEWS_FEED,
  VIDEO,
} from '../../store/records';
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

/**
 * Every request here passes 'never', so these lists do not depend on a login. The language is read
 * at call time, so after a language change the lists have to be asked for again. In
 * getContentVideos `native` goes out only as native=on; false and undefined both leave the key
 * out.
 */
export const contentListEndpoints = {
  getHomeData: (): ApiAnswer<HomeData> =>
    request(HOME_DATA, 'GET', apiPath`/home/${getStateLanguage()}`, 'never'),

  // Neither the keys nor the values have a fixed type, so the caller must narrow each value before
  // use.
  getAppsData: (): ApiAnswer<Record<string, unknown>> =>
    request(mapOf(ANY), 'GET', apiPath`/apps/${getStateLanguage()}/${getStateCountry()}`, 'never'),

  getEvents: (): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'GET', apiPath`/events/${getStateLanguage()}`, 'never'),

  // Takes no country, unlike getLocalServices.
  getOnlineServices: (): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'GET', apiPath`/services/online/${getStateLanguage()}`, 'never'),

  // Language comes first, then country: "en" and "pl" give /services/local/en/pl. After a change
  // of country this list and getAppsData are out of date; the others here send no country.
  getLocalServices: (): ApiAnswer<ContentItem[]> =>
    request(
      CONTENT_ITEMS,
      'GET',
      apiPath`/services/local/${getStateLanguage()}/${getStateCountry()}`,
      'never',
    ),

  // Sends neither country nor position, only the language.
  getPlaces: (): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'GET', apiPath`/services/places/${getStateLanguage()}`, 'never'),

  getBusinessMap: (): ApiAnswer<BusinessMap> =>
    request(BUSINESS_MAP, 'GET', apiPath`/business/map/${getStateLanguage()}`, 'never'),

  /** The one list for all languages. */
  getContentMap: (): ApiAnswer<ContentMap> => request(CONTENT_MAP, 'GET', '/map', 'never'),

  // One MediaData object for the language; the videos have their own path below this one.
  getContentMedia: (): ApiAnswer<MediaData> =>
    request(MEDIA_DATA, 'GET', apiPath`/media/${getStateLanguage()}`, 'never'),

  /** `areas`: area keys joined with "-", or "all". */
  getContentVideos: (areas: string, native?: boolean): ApiAnswer<Video[]> =>
    request(
      listOf(VIDEO),
      'GET',
      withQuery(apiPath`/media/${getStateLanguage()}/videos`, {
        areas,
        ...(native === true ? { native: 'on' } : {}),
      }),
      'never',
    ),

  getNews: (): ApiAnswer<NewsFeed> =>
    request(NEWS_FEED, 'GET', apiPath`/news/${getStateLanguage()}`, 'never'),
};
