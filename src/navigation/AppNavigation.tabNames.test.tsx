/*
 * Feeds the navigation one unusable tab name at a time, beside good ones, and expects the app to
 * draw all four tabs with fallback names where needed.
 */
import { screen } from '@testing-library/react-native';

import { renderNavigation } from './testing/renderNavigation';

jest.mock('../analytics/logView', () => ({ logView: jest.fn() }));
jest.mock('../platform/notifications', () => ({
  notifications: { addTapListener: jest.fn(() => ({ remove: jest.fn() })) },
}));

const GOOD = {
  'bottom-tab-home': 'Головна',
  'bottom-tab-events': 'Події',
  'bottom-tab-map': 'Мапа',
  'bottom-tab-communities': 'Спільноти',
};

// Wording comes from the server (and from its stored copy): none of it may blank the app.
describe('AppNavigation with unusable tab wording', () => {
  // A duplicate costs both tabs their wording: with "Головна" given for home and map, they show
  // "Home" and "Map". In the other cases only the tab with the bad value falls back.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a number', { 'bottom-tab-events': 7 }, ['Головна', 'Events', 'Мапа', 'Спільноти']],
    ['a list', { 'bottom-tab-map': ['Мапа'] }, ['Головна', 'Події', 'Map', 'Спільноти']],
    ['a duplicate', { 'bottom-tab-map': 'Головна' }, ['Home', 'Події', 'Map', 'Спільноти']],
    [
      'an empty text',
      { 'bottom-tab-communities': '' },
      ['Головна', 'Події', 'Мапа', 'Communities'],
    ],
  ])('draws the fallback for %s and all four tabs', async (_case, bad, names) => {
    // The cast lets through values such as 7, which the wording type forbids.
    renderNavigation({ ...GOOD, ...bad } as Record<string, string>);
    expect(await screen.findByTestId('route-HomeMain')).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });
});
