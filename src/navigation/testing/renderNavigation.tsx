import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { SYSTEM_SETTINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore, type AppStore } from '../../store/store';
import { AppNavigation } from '../AppNavigation';
import { navigationRef } from '../navigationRef';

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

/**
 * In the tab of this name, opens the details screen of a community event that the member runs
 * and taps its ticket check-in button; answers the route that is then shown.
 */
export async function checkInFromDetails(tab: string) {
  fireEvent.press(await screen.findByText(tab));
  const item = { id: 'ev-1', heading: 'Вечорниці', isOperations: true, communityId: 'com-1' };
  act(() => {
    navigationRef.dispatch(StackActions.push('EventDetailsScreen', { item }));
  });
  fireEvent.press(await screen.findByTestId('details-action-qr'));
  return navigationRef.getCurrentRoute();
}
