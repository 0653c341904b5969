import type { ActionType } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { consoleLog } from '../../utils/consoleLog';
import { readCachedRecord } from './answerShapes';
import { markDispatched, readStoredCopy } from './contentCache';

/**
 * Dispatches the stored copy under `key`, read by its shape, when there is a true one, and tells
 * whether it did. A copy of another kind counts as none; one that cannot be parsed, or a dispatch
 * that throws, throws.
 */
export function showStoredCopy(dispatch: AppDispatch, key: string, type: ActionType): boolean {
  const stored = readStoredCopy(key);
  if (!stored) return false;
  const copy = readCachedRecord(key, stored);
  if (copy === undefined) {
    consoleLog('cache: the stored copy of', key, 'has the wrong shape');
    return false;
  }
  dispatch(createAction(type, copy));
  markDispatched(key);
  consoleLog('cache: showed the stored copy of', key);
  return true;
}
