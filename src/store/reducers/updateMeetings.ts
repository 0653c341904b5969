/*
 * Maintains the meetings slice: a loaded answer replaces the earlier meetings with its own, in the
 * order sortMeetings gives, and other actions return the slice untouched.
 */
import { MEETINGS_LOADED } from '../actionTypes';
import type { MeetingsState, SliceReducer } from '../stateTypes';
import { sortMeetings } from './meetingsOrder';
import { asList } from './payload';

export const initialMeetings: MeetingsState = { meetings: [] };

export const updateMeetings: SliceReducer<MeetingsState> = (state, action) => {
  if (!state) return initialMeetings;
  if (action.type !== MEETINGS_LOADED) return state.meetings;
  return { meetings: sortMeetings(asList(action.payload)) };
};
