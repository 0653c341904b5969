/*
 * Pins down the choice between online wording, city and nothing. The chip and its shared-element
 * id must come and go together, so several cases look at the ids as well as the text. The wording
 * comes from the test store, which lets one case take it away.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { cardTestStore, shownSharedIds } from './cardTesting';
import type { CardItem } from './CardItem';
import { SharedElementCity } from './SharedElementCity';

function renderCity(item: CardItem) {
  return renderWithStore(<SharedElementCity item={item} />, { store: cardTestStore() });
}

describe('SharedElementCity', () => {
  // Both rows name Lviv as the city, so they prove that the online mark wins; the second also
  // finds its tag behind another one.
  it.each<[string, CardItem]>([
    ['of no country', { id: '1', city: 'Lviv', country: 'EMPTY_COUNTRY' }],
    [
      'tagged online',
      { id: '1', city: 'Lviv', country: 'Poland', tags: ['tag-music', 'tag-online'] },
    ],
  ])('shows the online wording for an item %s, even with a city', (_, item) => {
    renderCity(item);
    expect(screen.getByText('ONLINE')).toBeTruthy();
    expect(screen.queryByText('LVIV')).toBeNull();
    expect(shownSharedIds()).toEqual(['events-item.1.city']);
  });

  it('shows the city of an item with a place', () => {
    renderCity({ id: '2', city: 'Kraków', country: 'Poland' });
    expect(screen.getByText('KRAKÓW')).toBeTruthy();
  });

  // A city of blanks counts as no city: the output must be null, not an empty chip.
  it.each<[string, CardItem]>([
    ['no city and no online mark', { id: '3', country: 'Poland' }],
    ['a blank city', { id: '3', city: '  ', country: 'Poland' }],
  ])('draws nothing and carries no id for %s', (_, item) => {
    renderCity(item);
    expect(screen.toJSON()).toBeNull();
    expect(shownSharedIds()).toEqual([]);
  });

  it('shows nothing for an online item while the wording has not arrived', () => {
    // An empty wording object leaves the label undefined, so there is nothing to draw although the
    // item is online.
    renderWithStore(<SharedElementCity item={{ id: '4', country: 'EMPTY_COUNTRY' }} />, {
      store: cardTestStore({ wording: {} }),
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('glues "disabled" to the part of an item opened without the transition', () => {
    renderCity({ id: '42', city: 'Lviv', country: 'Ukraine', disabledTransition: true });
    expect(shownSharedIds()).toEqual(['events-item.42.citydisabled']);
  });
});
