import { cachingContentMode } from '../../config/buildConfig';
import type { ApiAnswer } from '../../services/apiTypes';
import type { ActionType } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { readCachedRecord } from './answerShapes';
import { equalsDispatchedCopy, writeStoredCopy } from './contentCache';

export type CachedRecord<T> = {
  key: string;
  type: ActionType;
  request: () => ApiAnswer<T>;
};

/** nothing: the server answered nothing; unchanged: the answer equals the copy shown. */
export type CachedLoadResult = 'dispatched' | 'unchanged' | 'nothing';

/**
 * Requests the record and, unless the answer is nothing or equals the copy already shown in
 * this run, dispatches and stores it as read by its shape. Resolves what became of the answer; a
 * failed request, an answer of another kind or without what it cannot do without, a dispatch or
 * a storage write rejects. An answer that is refused leaves the stored copy as it was.
 */
export async function cachedLoad<T>(
  dispatch: AppDispatch,
  record: CachedRecord<T>,
): Promise<CachedLoadResult> {
  const raw = await record.request();
  if (!raw) return 'nothing';
  const answer = readCachedRecord(record.key, raw);
  if (answer === undefined) throw new TypeError(`The answer for ${record.key} has the wrong shape`);
  if (cachingContentMode && equalsDispatchedCopy(record.key, answer)) return 'unchanged';
  // Taken before the dispatch: some reducers sort their payload in place.
  const text = JSON.stringify(answer);
  dispatch(createAction(record.type, answer));
  writeStoredCopy(record.key, text);
  return 'dispatched';
}
