import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './store';

/** An action creator: given the store's dispatch, the operation a component calls. */
export type ActionFactory = (dispatch: AppDispatch) => (...args: never[]) => unknown;

export type BoundActions<T extends Record<string, ActionFactory>> = {
  [K in keyof T]: ReturnType<T[K]>;
};

export function bindActions<T extends Record<string, ActionFactory>>(
  factories: T,
  dispatch: AppDispatch,
): BoundActions<T> {
  const bound: Partial<BoundActions<T>> = {};
  for (const name of Object.keys(factories) as (keyof T)[]) {
    bound[name] = factories[name]!(dispatch) as ReturnType<T[typeof name]>;
  }
  return bound as BoundActions<T>;
}

/**
 * Binds a table of action creators to the store's dispatch, once per table: pass a table made
 * outside the component, e.g. `const actions = { getEvents, logoutUser }`.
 */
export function useActions<T extends Record<string, ActionFactory>>(factories: T): BoundActions<T> {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => bindActions(factories, dispatch), [factories, dispatch]);
}
