import type { ReactElement } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setStateAccessor } from '../../../services/stateAccessor';
import { SYSTEM_SETTINGS_LOADED } from '../../../store/actionTypes';
import { createAction } from '../../../store/createAction';
import { makeStore } from '../../../store/store';

/** Every key reads as itself in brackets, so that a test can find a text by its key. */
export const w = (key: string) => `[${key}]`;

const KEYS = [
  'login-email-heading',
  'login-email-note',
  'login-email-note-short',
  'login-email-notice-short',
  'login-email-button',
  'login-banner-button',
  'login-pin-heading',
  'login-pin-note',
  'login-pin-button',
  'login-pin-back',
  'login-reasons-heading',
  'login-link-confirm',
  'system-code-error',
  'system-code-note',
  'system-default-email',
  'system-email-error',
  'system-login-error',
  'system-pin-error',
  'system-logged-in',
  'welcome-heading',
  'message-delete-cancel',
];

/** A wording in which each of `keys` reads as itself in brackets. */
export const bracketWording = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, w(key)]));

export const LOGIN_WORDING = bracketWording(KEYS);

/** Renders `ui` with a store that holds the login wording and serves the server client. */
export function renderLogin(
  ui: ReactElement,
  wording: Record<string, string> = LOGIN_WORDING,
  store = makeStore(),
) {
  setStateAccessor(store.getState);
  store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording }));
  return renderWithStore(ui, { store });
}
