// Loaders whose answers live in the store only.
import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';
import {
  WK_CONTENT_GUIDES_LOADED,
  WK_CONTENT_MEDIA_LOADED,
  WK_CONTENT_PAGE_LOADED,
  type ActionType,
} from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';

/**
 * Dispatches a true answer; nothing, or a failure (logged), changes nothing. Resolves whether
 * an answer was dispatched.
 */
export async function loadIntoStore<T>(
  dispatch: AppDispatch,
  name: string,
  type: ActionType,
  request: () => ApiAnswer<T>,
): Promise<boolean> {
  try {
    const answer = await request();
    if (answer) dispatch(createAction(type, answer));
    return Boolean(answer);
  } catch (error) {
    consoleLog(`${name} failed`, error);
    return false;
  }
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
  (key: string): Promise<boolean> =>
    loadIntoStore(dispatch, 'getContentPage', WK_CONTENT_PAGE_LOADED, () =>
      APIService.getContentPage(key),
    );
