// Loaders of the shared lists, each under the cache rule of its stored copy.
import { APIService } from '../../services/APIService';
import {
  CONTENT_BUSINESS_MAP,
  CONTENT_COMMUNITIES,
  CONTENT_EVENTS,
  CONTENT_HOME,
  CONTENT_LOCAL_SERVICES,
  CONTENT_MAP,
  CONTENT_NEWS,
  CONTENT_ONLINE_SERVICES,
  CONTENT_PLACES,
} from '../../storage';
import { consoleLog } from '../../utils/consoleLog';
import {
  HOME_DATA_LOADED,
  WK_BUSINESS_MAP_ERROR,
  WK_BUSINESS_MAP_LOADED,
  WK_COMMUNITIES_LOADED,
  WK_COMMUNITIES_LOADED_FIRST_TIME,
  WK_CONTENT_EVENTS_LOADED,
  WK_CONTENT_LOCAL_SERVICES_LOADED,
  WK_CONTENT_MAP_LOADED,
  WK_CONTENT_NEWS_LOADED,
  WK_CONTENT_ONLINE_SERVICES_LOADED,
  WK_CONTENT_PLACES_LOADED,
} from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { cachedLoad, type CachedRecord } from './cachedLoad';
import { followListLoad, type SharedList } from './listLoads';
import { safeDispatch } from './safeDispatch';

/**
 * A failed load is logged and leaves the store and the stored copy as they were. The load of a
 * `shown` list is followed, so that its screens can tell a failure from an empty answer.
 */
const cachedLoader =
  <T>(name: string, record: CachedRecord<T>, shown?: SharedList) =>
  (dispatch: AppDispatch) =>
  async (): Promise<void> => {
    try {
      const load = () => cachedLoad(dispatch, record);
      await (shown ? followListLoad(dispatch, shown, load) : load());
    } catch (error) {
      consoleLog(`${name} failed`, error);
    }
  };

export const getHomeData = cachedLoader('getHomeData', {
  key: CONTENT_HOME,
  type: HOME_DATA_LOADED,
  request: () => APIService.getHomeData(),
});

export const getEvents = cachedLoader(
  'getEvents',
  { key: CONTENT_EVENTS, type: WK_CONTENT_EVENTS_LOADED, request: () => APIService.getEvents() },
  'events',
);

export const getNewsList = cachedLoader(
  'getNewsList',
  { key: CONTENT_NEWS, type: WK_CONTENT_NEWS_LOADED, request: () => APIService.getNews() },
  'news',
);

export const getLocalServices = cachedLoader('getLocalServices', {
  key: CONTENT_LOCAL_SERVICES,
  type: WK_CONTENT_LOCAL_SERVICES_LOADED,
  request: () => APIService.getLocalServices(),
});

export const getOnlineServices = cachedLoader('getOnlineServices', {
  key: CONTENT_ONLINE_SERVICES,
  type: WK_CONTENT_ONLINE_SERVICES_LOADED,
  request: () => APIService.getOnlineServices(),
});

export const getLocalPlaces = cachedLoader('getLocalPlaces', {
  key: CONTENT_PLACES,
  type: WK_CONTENT_PLACES_LOADED,
  request: () => APIService.getPlaces(),
});

export const getContentMap = cachedLoader('getContentMap', {
  key: CONTENT_MAP,
  type: WK_CONTENT_MAP_LOADED,
  request: () => APIService.getContentMap(),
});

/** A failed load also marks the business slice's loading error. */
export const getBusinessMap = (dispatch: AppDispatch) => async (): Promise<void> => {
  try {
    await followListLoad(dispatch, 'business', () =>
      cachedLoad(dispatch, {
        key: CONTENT_BUSINESS_MAP,
        type: WK_BUSINESS_MAP_LOADED,
        request: () => APIService.getBusinessMap(),
      }),
    );
  } catch (error) {
    consoleLog('getBusinessMap failed', error);
    safeDispatch(dispatch, createAction(WK_BUSINESS_MAP_ERROR, error), 'getBusinessMap');
  }
};

/**
 * `firstTime`: a dispatched answer is followed by the first-load mark. Resolves false when the
 * request failed, true when it was answered.
 */
export const getCommunities =
  (dispatch: AppDispatch) =>
  async (firstTime = false): Promise<boolean> => {
    try {
      const result = await cachedLoad(dispatch, {
        key: CONTENT_COMMUNITIES,
        type: WK_COMMUNITIES_LOADED,
        request: () => APIService.getCommunities(),
      });
      if (result === 'dispatched' && firstTime) {
        dispatch(createAction(WK_COMMUNITIES_LOADED_FIRST_TIME));
      }
      return true;
    } catch (error) {
      consoleLog('getCommunities failed', error);
      return false;
    }
  };
