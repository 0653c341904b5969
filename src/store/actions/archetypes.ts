/*
 * Loads the archetype results and questions into the store alone, with no copy on the device, and
 * saves a member's result through the user record request. Both loaders resolve true only when an
 * answer was dispatched; a false answer or a failed request leaves the store as it was.
 */
import { APIService } from '../../services/APIService';
import { WK_ARCHETYPES_QUESTIONS_LOADED, WK_ARCHETYPES_RESULTS_LOADED } from '../actionTypes';
import type { AppDispatch } from '../store';
import { loadIntoStore } from './contentRequests';
import { getMeetings } from './meetingActions';
import { requestUserRecord } from './requestUserRecord';

/** In the interface language. */
export const getArchetypesResults = (dispatch: AppDispatch) => (): Promise<boolean> =>
  loadIntoStore(dispatch, 'getArchetypesResults', WK_ARCHETYPES_RESULTS_LOADED, () =>
    APIService.getArchetypesResults(),
  );

export const getArchetypesQuestions = (dispatch: AppDispatch) => (): Promise<boolean> =>
  loadIntoStore(dispatch, 'getArchetypesQuestions', WK_ARCHETYPES_QUESTIONS_LOADED, () =>
    APIService.getArchetypesQuestions(),
  );

/** Saves the member's result as the "archetypes" widget, then reloads the meetings. */
export const updateArchetypesWidget =
  (dispatch: AppDispatch) =>
  async (result: unknown): Promise<void> => {
    const taken = await requestUserRecord(
      dispatch,
      'updateArchetypesWidget failed',
      'updateUserWidget',
      ['archetypes', result],
    );
    // Not awaited, so the returned promise can resolve before the meetings arrive; without a taken
    // record no reload is asked for.
    if (taken) void getMeetings(dispatch)();
  };
