/*
 * Pairs an action type with its payload in a plain object; without a payload the key is still
 * present, as undefined.
 */
import type { ActionType } from './actionTypes';

export type Action<P = unknown> = { type: ActionType; payload?: P };

export function createAction<P>(type: ActionType, payload?: P): Action<P> {
  return { type, payload };
}
