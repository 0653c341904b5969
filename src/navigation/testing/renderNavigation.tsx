import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { SYSTEM_SETTINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore, type AppStore } from '../../store/store';
import { AppNavigation } from '../AppNavigation';

export const SAMPLE_WORDING = {
  'bottom-tab-home': 'Головна',
  'bottom-tab-events': 'Події',
  'bottom-tab-map': 'Мапа',
} as const;

export function loadWording(store: AppStore, wording: Record<string, string>): void {
  act(() => {
    store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording }));
  });
}

/** The app's navigation in a store that holds the given wording. */
export function renderNavigation(wording: Record<string, string> = SAMPLE_WORDING) {
  const store = makeStore();
  loadWording(store, wording);
  return renderWithStore(<AppNavigation />, { store });
}
