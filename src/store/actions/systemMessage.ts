import { DISPLAY_SYSTEM_MESSAGE } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';

export type SystemMessagePayload = { systemMessage: string; systemMessageType: string };

/** The global toast: a wording key or a ready text; any type but "success" shows as an error. */
export const displaySystemMessage =
  (dispatch: AppDispatch) =>
  (systemMessage = '', systemMessageType = 'success'): void => {
    dispatch(
      createAction<SystemMessagePayload>(DISPLAY_SYSTEM_MESSAGE, {
        systemMessage,
        systemMessageType,
      }),
    );
  };

export const hideSystemMessage = (dispatch: AppDispatch) => (): void => {
  dispatch(
    createAction<SystemMessagePayload>(DISPLAY_SYSTEM_MESSAGE, {
      systemMessage: '',
      systemMessageType: '',
    }),
  );
};
