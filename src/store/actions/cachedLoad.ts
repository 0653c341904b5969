import { cachingContentMode } from '../../config/buildConfig';
import type { ApiAnswer } from '../../services/apiTypes';
import type { ActionType } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { checkAnswerShape } from './answerShapes';
import { equalsDispatchedCopy, writeStoredCopy } from './contentCache';

export type CachedRecord<T> = {
  key: string;
  type: ActionType;
  request: () => ApiAnswer<T>;
};

/**
 * Requests the record and, unless the answer is nothing or equals the copy already shown in
 * this run, dispatches and stores it. Resolves whether it dispatched; a failed request, an answer
 * of the wrong shape, a dispatch or a storage write rejects. An answer that is refused leaves the
 * stored copy as it was.
 */
export async function cachedLoad<T>(
  dispatch: AppDispatch,
  record: CachedRecord<T>,
): Promise<boolean> {
  const answer = await record.request();
  if (!answer) return false;
  checkAnswerShape(record.key, answer);
  if (cachingContentMode && equalsDispatchedCopy(record.key, answer)) return false;
  // Taken before the dispatch: some reducers sort their payload in place.
  const text = JSON.stringify(answer);
  dispatch(createAction(record.type, answer));
  writeStoredCopy(record.key, text);
  return true;
}
