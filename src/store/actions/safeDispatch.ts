import type { Action } from '../createAction';
import type { AppDispatch } from '../store';
import { consoleLog } from '../../utils/consoleLog';

/** Dispatches where a refusing reducer must not break the caller; a throw is logged. */
export function safeDispatch(dispatch: AppDispatch, action: Action, what: string): boolean {
  try {
    dispatch(action);
    return true;
  } catch (error) {
    consoleLog(`${what}: ${action.type} failed`, error);
    return false;
  }
}
