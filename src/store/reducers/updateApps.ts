/*
 * Reduces content answers to the apps slice. It receives the whole root state but returns the
 * slice alone, so one list can be built with data from another slice, as the online services are
 * with the user's interests. A load action replaces the lists derived from its answer, and the
 * spread of the old slice keeps the rest.
 */
import {
  WK_CONTENT_EVENTS_LOADED,
  WK_CONTENT_LOCAL_SERVICES_LOADED,
  WK_CONTENT_NEWS_LOADED,
  WK_CONTENT_ONLINE_SERVICES_LOADED,
  WK_CONTENT_PLACES_LOADED,
} from '../actionTypes';
import { buildEventsLists } from '../derived/buildEventsLists';
import { buildNewsLists } from '../derived/buildNewsLists';
import { distinctCategories } from '../derived/distinctCategories';
import { listPayload } from '../derived/listPayload';
import { orderOnlineServices } from '../derived/orderOnlineServices';
import type { ContentItem } from '../records';
import type { AppsState, SliceReducer } from '../stateTypes';

export const initialApps: AppsState = {
  appsContent: {},
  appsEventsAll: [],
  appsEvents: [],
  appsEventsNear: [],
  appsEventsPreview: [],
  appsMeetups: [],
  appsMeetupsNear: [],
  appsMeetupsPreview: [],
  appsExhibitions: [],
  appsOnlineServices: [],
  appsLocalServices: [],
  localCategories: [],
  appsPlaces: [],
  appsPlacesNear: [],
  appsNews: {},
  appsNewsLatest: [],
};

export const updateApps: SliceReducer<AppsState> = (state, action) => {
  if (!state) return initialApps;
  const apps = state.apps;
  switch (action.type) {
    case WK_CONTENT_EVENTS_LOADED:
      return { ...apps, ...buildEventsLists(action.payload, state) };
    case WK_CONTENT_ONLINE_SERVICES_LOADED: {
      const services = listPayload<ContentItem>(action.payload, 'online services');
      // Interests that are not an array count as none, so the ordering step gets an array in
      // either case.
      const interests = Array.isArray(state.user.userInterests) ? state.user.userInterests : [];
      return { ...apps, appsOnlineServices: orderOnlineServices(services, interests) };
    }
    case WK_CONTENT_LOCAL_SERVICES_LOADED: {
      const services = listPayload<ContentItem>(action.payload, 'local services');
      return {
        ...apps,
        appsLocalServices: services,
        localCategories: distinctCategories(services),
      };
    }
    case WK_CONTENT_PLACES_LOADED: {
      const places = listPayload<ContentItem>(action.payload, 'places');
      // Both fields hold the same array, so sorting one in place would reorder the other too.
      return { ...apps, appsPlaces: places, appsPlacesNear: places };
    }
    case WK_CONTENT_NEWS_LOADED:
      return { ...apps, ...buildNewsLists(action.payload) };
    default:
      // The same reference goes back, which tells the store that nothing here changed.
      return apps;
  }
};
