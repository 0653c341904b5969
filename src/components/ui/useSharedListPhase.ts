import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { getBusinessMap, getEvents, getNewsList } from '../../store/actions';
import type { SharedList } from '../../store/actions/listLoads';
import type { AppDispatch } from '../../store/store';
import { useListLoad } from '../../store/useListLoad';
import type { LoadPhase } from './useLoadPhase';

const LOADERS: Record<SharedList, (dispatch: AppDispatch) => () => Promise<void>> = {
  events: getEvents,
  news: getNewsList,
  business: getBusinessMap,
};

/**
 * The load phase of a screen that shows a shared list of the store: ready while the store holds
 * entries to show (`shown`); else a spinner while a load runs, the error when the last load
 * failed, the empty note when the server answered an empty list. `retry` runs the list's loader.
 */
export function useSharedListPhase(
  list: SharedList,
  shown: boolean,
): { phase: LoadPhase; retry: () => void } {
  const load = useListLoad(list);
  const dispatch = useDispatch<AppDispatch>();
  const retry = useCallback(() => void LOADERS[list](dispatch)(), [dispatch, list]);
  let phase: LoadPhase = 'empty';
  if (shown) phase = 'ready';
  else if (load === 'loading' || load === 'failed') phase = load;
  return { phase, retry };
}
