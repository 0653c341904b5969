// Renders a setting section with a store that holds the given wording, vocabulary and member.
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setStateAccessor } from '../../../services/stateAccessor';
import {
  COUNTRY_CHANGE,
  SYSTEM_SETTINGS_LOADED,
  USER_LOADED,
  USER_UPDATED,
} from '../../../store/actionTypes';
import { createAction } from '../../../store/createAction';
import type { Country, UserRecord } from '../../../store/records';
import { makeStore } from '../../../store/store';

export const MEMBER_LOGIN = {
  token: 'login-token-5b1e',
  userId: 'member-1',
  email: 'm@example.org',
};

type Setup = {
  wording?: Record<string, string>;
  interests?: string[];
  countries?: Country[];
  /** Logs a member in with this record. */
  member?: UserRecord;
};

export function renderSettings(ui: ReactElement, setup: Setup = {}) {
  const store = makeStore();
  setStateAccessor(store.getState);
  store.dispatch(
    createAction(SYSTEM_SETTINGS_LOADED, {
      tags: [],
      wording: setup.wording ?? {},
      interests: (setup.interests ?? []).map((cluster) => ({ cluster })),
      countries: setup.countries ?? [],
    }),
  );
  // The start-up's country when none was chosen.
  store.dispatch(createAction(COUNTRY_CHANGE, 'Poland'));
  if (setup.member) {
    store.dispatch(createAction(USER_LOADED, MEMBER_LOGIN));
    store.dispatch(createAction(USER_UPDATED, setup.member));
  }
  return renderWithStore(ui, { store });
}
