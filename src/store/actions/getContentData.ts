/*
 * Fills the store with the content lists in two passes. The first is synchronous and walks a table
 * of storage keys and action types, dispatching what the device already holds; the second starts
 * the list loaders side by side and waits for them. A failure in the first pass is caught there,
 * so it cannot keep the requests from leaving.
 */
import {
  CONTENT_BUSINESS_MAP,
  CONTENT_COMMUNITIES,
  CONTENT_EVENTS,
  CONTENT_LOCAL_SERVICES,
  CONTENT_MAP,
  CONTENT_NEWS,
  CONTENT_ONLINE_SERVICES,
  CONTENT_PLACES,
} from '../../storage';
import { consoleLog } from '../../utils/consoleLog';
import {
  WK_BUSINESS_MAP_LOADED,
  WK_COMMUNITIES_LOADED,
  WK_CONTENT_EVENTS_LOADED,
  WK_CONTENT_LOCAL_SERVICES_LOADED,
  WK_CONTENT_MAP_LOADED,
  WK_CONTENT_NEWS_LOADED,
  WK_CONTENT_ONLINE_SERVICES_LOADED,
  WK_CONTENT_PLACES_LOADED,
  type ActionType,
} from '../actionTypes';
import type { AppDispatch } from '../store';
import {
  getBusinessMap,
  getCommunities,
  getContentMap,
  getEvents,
  getLocalPlaces,
  getLocalServices,
  getNewsList,
  getOnlineServices,
} from './contentLoaders';
import { showStoredCopy } from './showStoredCopy';

/**
 * The key and the action type in a row must belong to the same list: the compiler accepts any
 * pairing, and a wrong one would dispatch one list's copy as another's.
 */
const STORED_LISTS: readonly (readonly [string, ActionType])[] = [
  [CONTENT_EVENTS, WK_CONTENT_EVENTS_LOADED],
  [CONTENT_NEWS, WK_CONTENT_NEWS_LOADED],
  [CONTENT_LOCAL_SERVICES, WK_CONTENT_LOCAL_SERVICES_LOADED],
  [CONTENT_ONLINE_SERVICES, WK_CONTENT_ONLINE_SERVICES_LOADED],
  [CONTENT_PLACES, WK_CONTENT_PLACES_LOADED],
  [CONTENT_BUSINESS_MAP, WK_BUSINESS_MAP_LOADED],
  [CONTENT_COMMUNITIES, WK_COMMUNITIES_LOADED],
  [CONTENT_MAP, WK_CONTENT_MAP_LOADED],
];

/** Shows the stored lists in order; the first that fails is logged and ends the pass. */
function showStoredLists(dispatch: AppDispatch): void {
  try {
    // The result is ignored, unlike in the system chain: a row that shows nothing lets the next go
    // on, while a throw ends the loop.
    for (const [key, type] of STORED_LISTS) showStoredCopy(dispatch, key, type);
  } catch (error) {
    consoleLog('getContentData: stored lists not all shown', error);
  }
}

/** Every stored list is in the store before the first of the eight parallel requests leaves. */
export const getContentData = (dispatch: AppDispatch) => async (): Promise<void> => {
  showStoredLists(dispatch);
  await Promise.all([
    getContentMap(dispatch)(),
    getBusinessMap(dispatch)(),
    getCommunities(dispatch)(true),
    getEvents(dispatch)(),
    getOnlineServices(dispatch)(),
    getLocalServices(dispatch)(),
    getLocalPlaces(dispatch)(),
    getNewsList(dispatch)(),
  ]);
};
