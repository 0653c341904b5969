import { setCountry, setLanguage } from '../../storage';
import { COUNTRY_CHANGE, LANGUAGE_CHANGE } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { deleteContentCache } from './contentCache';
import { getSystemData } from './getSystemData';
import { getMeetings } from './meetingActions';
import { displaySystemMessage } from './systemMessage';

/**
 * Forgets every stored copy, which belongs to the old language, and reloads the system chain;
 * the other lists follow at their next load.
 */
export const changeLanguage =
  (dispatch: AppDispatch) =>
  async (language: string): Promise<void> => {
    deleteContentCache();
    await setLanguage(language);
    dispatch(createAction(LANGUAGE_CHANGE, language));
    displaySystemMessage(dispatch)('system-language-updated', 'success');
    void getSystemData(dispatch)();
  };

export const changeCountry =
  (dispatch: AppDispatch) =>
  async (country: string): Promise<void> => {
    deleteContentCache();
    await setCountry(country);
    dispatch(createAction(COUNTRY_CHANGE, country));
    void getSystemData(dispatch)();
    void getMeetings(dispatch)();
  };

/** Store only: nothing is written to the device. */
export const updateLanguage =
  (dispatch: AppDispatch) =>
  (language: string): void => {
    dispatch(createAction(LANGUAGE_CHANGE, language));
  };

export const updateCountry =
  (dispatch: AppDispatch) =>
  (country: string): void => {
    dispatch(createAction(COUNTRY_CHANGE, country));
  };
