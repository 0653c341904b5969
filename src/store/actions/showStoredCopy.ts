import type { ActionType } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { consoleLog } from '../../utils/consoleLog';
import { checkAnswerShape } from './answerShapes';
import { markDispatched, readStoredCopy } from './contentCache';

/**
 * Dispatches the stored copy under `key` when there is a true one and tells whether it did;
 * a copy that cannot be parsed or is of the wrong shape, or a dispatch that throws, throws.
 */
export function showStoredCopy(dispatch: AppDispatch, key: string, type: ActionType): boolean {
  const copy = readStoredCopy(key);
  if (!copy) return false;
  checkAnswerShape(key, copy);
  dispatch(createAction(type, copy));
  markDispatched(key);
  consoleLog('cache: showed the stored copy of', key);
  return true;
}
