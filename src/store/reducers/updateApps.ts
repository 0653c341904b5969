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

export const updateApps: SliceReducer<AppsState> = (state) => (state ? state.apps : initialApps);
