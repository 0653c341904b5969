// Loaders whose answers live in the store only.
import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import { isNotFound } from '../../services/isNotFound';
import { consoleLog } from '../../utils/consoleLog';
import {
  WK_CONTENT_GUIDES_LOADED,
  WK_CONTENT_MEDIA_LOADED,
  WK_CONTENT_PAGE_LOADED,
  type ActionType,
} from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';

/** How a load into the store ended: 'missing' when the server has no such item. */
export type StoreLoad = 'loaded' | 'missing' | 'failed';

/** Dispatches a true answer; nothing, or a failure (logged), changes nothing. */
export async function loadOutcome<T>(
  dispatch: AppDispatch,
  name: string,
  type: ActionType,
  request: () => ApiAnswer<T>,
): Promise<StoreLoad> {
  try {
    const answer = await request();
    if (!answer) return 'failed';
    dispatch(createAction(type, answer));
    return 'loaded';
  } catch (error) {
    consoleLog(`${name} failed`, error);
    return isNotFound(error) ? 'missing' : 'failed';
  }
}

/** `loadOutcome`, resolving whether an answer was dispatched. */
export async function loadIntoStore<T>(
  dispatch: AppDispatch,
  name: string,
  type: ActionType,
  request: () => ApiAnswer<T>,
): Promise<boolean> {
  return (await loadOutcome(dispatch, name, type, request)) === 'loaded';
}

export const getContentGuides = (dispatch: AppDispatch) => (): Promise<boolean> =>
  loadIntoStore(dispatch, 'getContentGuides', WK_CONTENT_GUIDES_LOADED, () =>
    APIService.getContentGuides(),
  );

export const getContentMedia = (dispatch: AppDispatch) => (): Promise<boolean> =>
  loadIntoStore(dispatch, 'getContentMedia', WK_CONTENT_MEDIA_LOADED, () =>
    APIService.getContentMedia(),
  );

/** The content slice files the page under its own `key`. */
export const getContentPage =
  (dispatch: AppDispatch) =>
  (key: string): Promise<StoreLoad> =>
    loadOutcome(dispatch, 'getContentPage', WK_CONTENT_PAGE_LOADED, () =>
      APIService.getContentPage(key),
    );
