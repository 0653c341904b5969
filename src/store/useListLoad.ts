import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import { listLoad, watchListLoads, type ListLoad, type SharedList } from './actions/listLoads';
import type { AppDispatch } from './store';

/** How the loads of a shared list stand in this run, drawn again at each change. */
export function useListLoad(list: SharedList): ListLoad {
  const dispatch = useDispatch<AppDispatch>();
  const subscribe = useCallback(
    (listener: () => void) => watchListLoads(dispatch, listener),
    [dispatch],
  );
  const current = () => listLoad(dispatch, list);
  return useSyncExternalStore(subscribe, current, current);
}
