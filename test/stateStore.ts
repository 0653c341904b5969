import { legacy_createStore } from 'redux';

import { createAction } from '../src/store/createAction';
import { reducer } from '../src/store/reducer';
import type { RootState } from '../src/store/stateTypes';
import type { AppStore } from '../src/store/store';

type SlicePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store whose slices start as the initial ones with the given fields laid over them. */
export function stateStore(patch: SlicePatch): AppStore {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  const state = { ...initial };
  for (const key of Object.keys(patch) as (keyof RootState)[]) {
    Object.assign(state, { [key]: { ...initial[key], ...patch[key] } });
  }
  return legacy_createStore(reducer, state);
}
