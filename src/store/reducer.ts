/*
 * Combines the slice reducers into the root state. Each one receives the same previous state and
 * the action, and its result goes under its own key. The root object is new after every action, so
 * only the slices can be compared by reference to find what changed.
 */
import type { Action } from './createAction';
import { updateApps } from './reducers/updateApps';
import { updateBusiness } from './reducers/updateBusiness';
import { updateCommunity } from './reducers/updateCommunity';
import { updateContent } from './reducers/updateContent';
import { updateHome } from './reducers/updateHome';
import { updateMeetings } from './reducers/updateMeetings';
import { updateSystem } from './reducers/updateSystem';
import { updateUser } from './reducers/updateUser';
import type { RootState } from './stateTypes';

/** Every slice reducer sees the whole previous state, so none sees another's change of this action. */
export function reducer(state: RootState | undefined, action: Action): RootState {
  // An undefined state is passed on as it is, so the slice reducers supply the starting values.
  return {
    user: updateUser(state, action),
    system: updateSystem(state, action),
    business: updateBusiness(state, action),
    content: updateContent(state, action),
    home: updateHome(state, action),
    apps: updateApps(state, action),
    communities: updateCommunity(state, action),
    meetings: updateMeetings(state, action),
  };
}
