/*
 * Renders the events and news blocks with the build theme forced to "BY" and checks the exact
 * navigation their see-more links ask for. The theme is replaced for the whole module registry of
 * this test file, so both tests run in that edition.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { BlockEvents } from './BlockEvents';
import { BlockNews } from './BlockNews';
import { blockStore, sampleItems } from './blockTesting';

/**
 * The `mock` prefix is needed: babel-jest lifts `jest.mock` above the imports and rejects
 * factories that use other outer variables.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  theme: 'BY',
}));

const item = { heading: 'Блок' };

describe('preview blocks in the "BY" edition', () => {
  it('events link to the events list route, there being no events tab', () => {
    renderWithStore(<BlockEvents item={item} />, { store: blockStore() });
    fireEvent.press(screen.getByText('Усі'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['EventsList', { heading: 'Блок', item: null }],
    ]);
  });

  // One argument list of length one is expected, so even an explicit `undefined` for params would
  // fail.
  it('news link to the media tab, without params', () => {
    const store = blockStore({ apps: { appsNewsLatest: sampleItems('Новина', 2) } });
    renderWithStore(<BlockNews item={item} />, { store });
    fireEvent.press(screen.getByText('Усі'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Медіа']]);
  });
});
