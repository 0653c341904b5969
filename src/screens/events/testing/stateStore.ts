import { legacy_createStore } from 'redux';

import { createAction } from '../../../store/createAction';
import { reducer } from '../../../store/reducer';
import type { RootState } from '../../../store/stateTypes';
import type { AppStore } from '../../../store/store';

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
