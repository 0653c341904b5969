/*
 * Checks the pure function behind the events list: grouping by title, date order, untouched input
 * and the city choices. Items come from `event`, and results are compared as short summaries or
 * ids.
 */
import { eventsListItems, type EventsListEntry } from './eventsListItems';

/**
 * The heading is the id up to the first dash, so "Ярмарок-1" and "Ярмарок-2" share a title.
 * `fields` is spread last, so an explicit undefined removes a default.
 */
const event = (
  id: string,
  day: number,
  fields: Partial<EventsListEntry> = {},
): EventsListEntry => ({
  id,
  heading: id.split('-')[0],
  timestamp: `2030-03-${String(day).padStart(2, '0')}T18:00:00Z`,
  city: 'Варшава',
  country: 'Poland',
  tags: ['tag-culture'],
  ...fields,
});
const summary = (items: EventsListEntry[]) =>
  items.map((item) => [item.id, item.tile ?? false, item.tags]);
const ALL = { city: 'all', radiusKm: 100, hasNear: true };

describe('eventsListItems', () => {
  // The group starting on day 2 comes before the one on day 5, and keeps its days 9 and 12 with
  // it. Without a city or tags, the third fair ends with an empty tag list.
  it('gathers each title after its earliest date, the groups by their earliest item', () => {
    const items = [
      event('Ярмарок-2', 9, { city: 'Краків' }),
      event('Лекція-1', 5),
      event('Ярмарок-1', 2),
      event('Ярмарок-3', 12, { city: undefined, tags: undefined }),
    ];
    expect(summary(eventsListItems(items, ALL))).toEqual([
      ['Ярмарок-1', true, ['tag-culture']],
      ['Ярмарок-2', false, ['Краків', 'tag-culture']],
      ['Ярмарок-3', false, []],
      ['Лекція-1', true, ['tag-culture']],
    ]);
  });

  it('does not change the items given', () => {
    const first = event('Ярмарок-1', 1);
    const later = event('Ярмарок-2', 2);
    eventsListItems([later, first], ALL);
    expect(first).not.toHaveProperty('tile');
    expect(later.tags).toEqual(['tag-culture']);
  });

  // The radius includes its limit: 100 stays, 101 goes. An item without a distance also fails,
  // unless no near events exist, when the radius is ignored.
  it.each([
    ['all', true, ['w', 'online', 'no-country', 'tagged', 'near', 'far']],
    ['Варшава', true, ['w']],
    ['online', true, ['online']],
    ['km', true, ['w', 'online', 'near']],
    ['km', false, ['w', 'online', 'no-country', 'tagged', 'near', 'far']],
  ])('city %s (near events: %s)', (city, hasNear, expected) => {
    const items = [
      event('w', 1, { distance: 3 }),
      event('online', 2, { country: 'EMPTY_COUNTRY', city: undefined, distance: 0 }),
      event('no-country', 3, { country: undefined, city: undefined }),
      event('tagged', 4, { city: undefined, tags: ['tag-online'] }),
      event('near', 5, { city: 'Люблін', distance: 100 }),
      event('far', 6, { city: 'Гданськ', distance: 101 }),
    ];
    const ids = eventsListItems(items, { city, radiusKm: 100, hasNear }).map((item) => item.id);
    expect(ids).toEqual(expected);
  });
});
