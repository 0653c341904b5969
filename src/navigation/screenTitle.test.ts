/*
 * Checks which text becomes a screen's title when several could. The cases set a screen's own
 * wording or fixed text, an item's heading and a heading given in the parameters against the
 * fallback "Головна", which is expected when none of them is usable.
 */
import { screenTitle, type TitledRoute } from './screenTitle';

/**
 * Holds just two headings, so that `DiiaScreen` can stand for a screen whose wording is absent.
 */
const WORDING = { 'profile-heading': 'Профіль', 'events-list-heading': 'Події поруч' };

describe('screenTitle', () => {
  // Parameters may be incomplete: a null item must not hide the list's heading, a numeric heading
  // is passed over, and spaces around a heading are trimmed.
  it.each<[string, TitledRoute | undefined, string]>([
    ['a first route of a tab', { name: 'HomeMain' }, 'Головна'],
    ['a screen with a heading of its own', { name: 'Profile' }, 'Профіль'],
    [
      'its own heading over the one it was opened with',
      { name: 'EventsList', params: { heading: 'Усі події' } },
      'Події поруч',
    ],
    ['a fixed text of the app', { name: 'ArchetypesScreen' }, 'Архетипи'],
    [
      'an item',
      { name: 'EventDetailsScreen', params: { item: { heading: ' Вечорниці ' } } },
      'Вечорниці',
    ],
    [
      'a list opened with a heading',
      { name: 'ServicesLocalList', params: { heading: 'Юристи', item: null } },
      'Юристи',
    ],
    [
      'an item reopened by its address',
      { name: 'EventDetailsScreen', params: { link: {} } },
      'Головна',
    ],
    [
      'an item without a heading',
      { name: 'ContentScreen', params: { item: { heading: 7 } } },
      'Головна',
    ],
    ['a heading the wording lacks', { name: 'DiiaScreen' }, 'Головна'],
    ['no route yet', undefined, 'Головна'],
  ])('gives %s its title', (_name, route, title) => {
    expect(screenTitle(route, 'Головна', WORDING, 'ua')).toBe(title);
  });

  // With empty wording and a different fallback, the Belarusian title can come only from the app's
  // fixed texts.
  it('follows the interface language', () => {
    expect(screenTitle({ name: 'ArchetypesScreen' }, 'Галоўная', {}, 'by')).toBe('Архетыпы');
  });
});
