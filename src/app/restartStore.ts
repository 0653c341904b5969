import { reducer } from '../store/reducer';
import type { AppStore } from '../store/store';

/**
 * Puts the store back to its state at process start. The store object stays the same, since the
 * server client and the date functions read it.
 */
export function restartStore(store: AppStore): void {
  store.replaceReducer((_state, action) => reducer(undefined, action));
  store.replaceReducer(reducer);
}
