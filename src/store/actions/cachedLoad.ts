import { cachingContentMode } from '../../config/buildConfig';
import type { ApiAnswer } from '../../services/apiTypes';
import type { ActionType } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { equalsDispatchedCopy, markDispatched, writeStoredCopy } from './contentCache';

export type CachedRecord<T> = {
  key: string;
  type: ActionType;
  request: () => ApiAnswer<T>;
};

/**
 * Requests the record and, unless the answer is nothing or equals the copy already shown in
 * this run, stores and dispatches it. Resolves whether it dispatched; a failed request, storage
 * write or dispatch rejects.
 */
export async function cachedLoad<T>(
  dispatch: AppDispatch,
  record: CachedRecord<T>,
): Promise<boolean> {
  const answer = await record.request();
  if (!answer) return false;
  if (cachingContentMode && equalsDispatchedCopy(record.key, answer)) return false;
  writeStoredCopy(record.key, answer);
  dispatch(createAction(record.type, answer));
  markDispatched(record.key);
  return true;
}
