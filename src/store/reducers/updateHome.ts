/*
 * Fills the four lists of the home slice from one answer.
 */
import { HOME_DATA_LOADED } from '../actionTypes';
import type { HomeState, SliceReducer } from '../stateTypes';
import { asList, asRecord } from './payload';

export const initialHome: HomeState = { home: [], society: [], help: [], services: [] };

export const updateHome: SliceReducer<HomeState> = (state, action) => {
  if (!state) return initialHome;
  if (action.type !== HOME_DATA_LOADED) return state.home;
  const data = asRecord(action.payload);
  // The old slice is not spread in, so no list from an earlier load survives a new one.
  return {
    home: asList(data.home),
    society: asList(data.society),
    help: asList(data.help),
    services: asList(data.services),
  };
};
