/*
 * Three creators that take the dispatch first and the flag second, and synchronously send the flag
 * as the payload of a single action. Calling the inner function without an argument sends false.
 */
import { NATIVE_CHANGE, PROXY_CHANGE, SOCIETY_CHANGE } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';

// Store-only switches; the profile screens persist them themselves.
export const updateProxy =
  (dispatch: AppDispatch) =>
  (flag = false): void => {
    dispatch(createAction(PROXY_CHANGE, flag));
  };

export const updateNative =
  (dispatch: AppDispatch) =>
  (flag = false): void => {
    dispatch(createAction(NATIVE_CHANGE, flag));
  };

export const updateSociety =
  (dispatch: AppDispatch) =>
  (flag = false): void => {
    dispatch(createAction(SOCIETY_CHANGE, flag));
  };
