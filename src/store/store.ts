import { legacy_createStore, type Store } from 'redux';

import type { Action } from './createAction';
import { reducer } from './reducer';
import type { RootState } from './stateTypes';

export type AppStore = Store<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];

/** A store with no middleware: nothing stands between dispatch and the reducers. */
export function makeStore(): AppStore {
  return legacy_createStore(reducer);
}
