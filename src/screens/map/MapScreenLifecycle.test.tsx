/*
 * Covers what the map tab does on first showing, how the search text narrows the markers, and how
 * an item passed in the route opens its card. `renderNavigation` with only the wording stands for
 * a store without a business map, while `renderMapTab` supplies a loaded one. The tests tell a
 * load that was merely prepared from one that was run by looking at the functions the mocked
 * `getBusinessMap` returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationRef';
import { renderNavigation } from '../../navigation/testing/renderNavigation';
import { APIService } from '../../services/APIService';
import { getBusinessMap } from '../../store/actions';
import {
  MAP_WORDING,
  markerHeadings,
  openMapTab,
  pressTestId,
  renderMapTab,
} from './testing/mapTabTesting';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
// The other actions stay real. Each call of `getBusinessMap` returns a fresh inner mock, and only
// a call of that inner mock counts as a load.
jest.mock('../../store/actions', () => ({
  ...jest.requireActual('../../store/actions'),
  getBusinessMap: jest.fn(() => jest.fn()),
}));

describe('when the map tab is first shown', () => {
  it('asks for the business map only when the store has none, and logs the opening once', async () => {
    const log = jest.spyOn(APIService, 'recordLogAction').mockResolvedValue(undefined);
    renderNavigation(MAP_WORDING);
    await openMapTab();
    expect(jest.mocked(getBusinessMap).mock.results[0]?.value).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['map', 'app', 'open-map']]);
    // Leaving the tab and returning changes focus but does not mount the screen again, so the
    // opening is not logged twice.
    fireEvent.press(screen.getByText('Головна'));
    fireEvent.press(screen.getByText('Мапа'));
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('leaves a loaded business map alone', async () => {
    // The log call fails here on purpose: the screen swallows the rejection and must open all the
    // same.
    jest.spyOn(APIService, 'recordLogAction').mockRejectedValue(401);
    renderMapTab();
    await openMapTab();
    const bound = jest.mocked(getBusinessMap).mock.results.map((result) => result.value);
    // Preparing the action is allowed, running it is not. The condition also holds when nothing
    // was prepared.
    expect(bound.every((operation: jest.Mock) => operation.mock.calls.length === 0)).toBe(true);
  });
});

describe('the search band', () => {
  it('filters from four characters on, keeps filtering when closed, and clears', async () => {
    jest.spyOn(APIService, 'recordLogAction').mockResolvedValue(undefined);
    renderMapTab();
    await openMapTab();
    pressTestId('map-search-button');
    const input = screen.getByTestId('map-search-band').findByType(TextInput);
    // Three characters leave all three markers in place; "вишн" has four and finds "Кафе Вишня" in
    // spite of the lower case.
    fireEvent.changeText(input, 'Виш');
    expect(markerHeadings()).toHaveLength(3);
    fireEvent.changeText(input, 'вишн');
    expect(markerHeadings()).toEqual(['Кафе Вишня']);
    // Closing unmounts the input but not the text, which is held outside the band, so the filter
    // stays.
    pressTestId('map-search-button');
    expect(screen.queryByTestId('map-search-band')).toBeNull();
    expect(markerHeadings()).toEqual(['Кафе Вишня']);
    pressTestId('map-search-button');
    act(() => fireEvent.press(screen.getByTestId('input-clear')));
    expect(markerHeadings()).toHaveLength(3);
  });
});

describe('the route item', () => {
  it('opens its card at once, in the card of the section shown', async () => {
    jest.spyOn(APIService, 'recordLogAction').mockResolvedValue(undefined);
    renderMapTab();
    await openMapTab();
    // The push goes through the navigation ref, outside any React event, so `act` is needed to
    // flush the new screen before the checks.
    act(() => {
      navigationRef.dispatch(
        StackActions.push('MainMap', {
          item: { id: 'c1', heading: 'Спільний дім', address: 'Ринок 1' },
        }),
      );
    });
    expect(screen.getByText('Спільний дім')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
  });
});
