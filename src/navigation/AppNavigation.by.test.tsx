/*
 * Renders the whole navigation as the "BY" edition and checks its tabs, the route each one opens
 * at, and the check-in from the society tab. The society tab depends on a store flag, so one test
 * switches that flag while the tree is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SOCIETY_CHANGE } from '../store/actionTypes';
import { createAction } from '../store/createAction';
import { navigationRef } from './navigationRef';
import { checkInFromDetails, renderNavigation } from './testing/renderNavigation';

// The check-in asks for the camera; here it is refused.
jest.mock('../platform/qrScanner', () => ({
  requestCameraPermission: async () => false,
  QRScanner: () => null,
}));
// AppNavigation derives its tab bar options and colours from the theme at load. Jest hoists this
// mock above the imports, so they already see "BY".
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  theme: 'BY',
}));

const TABS = ['Home', 'Map', 'Media', 'Communities'];

describe('AppNavigation in the "BY" edition', () => {
  it('shows the society tab only while displaySociety is on', async () => {
    // Only the society tab is given wording, so the other four are found by their fallback names.
    const { store } = renderNavigation({ 'bottom-tab-society': 'Грамада' });
    for (const name of [...TABS, 'Грамада']) expect(await screen.findByText(name)).toBeTruthy();

    act(() => {
      store.dispatch(createAction(SOCIETY_CHANGE, false));
    });

    expect(screen.queryByText('Грамада')).toBeNull();
    for (const name of TABS) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Events')).toBeNull();
  });

  it.each([
    ['Media', 'MediaList'],
    ['Грамада', 'SocietyHome'],
  ])('tab %s opens its stack at %s', async (tab, route) => {
    renderNavigation({ 'bottom-tab-society': 'Грамада' });
    fireEvent.press(await screen.findByText(tab));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the ticket check-in of a details screen in the society tab', async () => {
    renderNavigation({ 'bottom-tab-society': 'Грамада' });
    expect((await checkInFromDetails('Грамада'))?.name).toBe('CommunityQRScreen');
  });
});
