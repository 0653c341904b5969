/*
 * Pins down when a details route declares shared-element ids: it must be showing and its item must
 * have an id.
 */
import { routeSharedElements } from './sharedElements';

describe('routeSharedElements', () => {
  const item = { id: '42', heading: 'Концерт', disabledTransition: true };

  it('declares the four parts of the details item while the route is shown', () => {
    expect(routeSharedElements('EventDetailsScreen', { item }, true)).toEqual([
      'events-item.42.image',
      'events-item.42.heading',
      'events-item.42.date',
      'events-item.42.city',
    ]);
  });

  // Each row breaks one condition and keeps the other two, so a row that fails points at the check
  // that was lost.
  it.each([
    ['while the details route is being left', 'EventDetailsScreen', { item }, false],
    ['for a details route without an item id', 'EventDetailsScreen', { item: { key: 'p' } }, true],
    ['for any other route', 'ContentScreen', { item }, true],
  ] as const)('declares none %s', (_case, route, params, showing) => {
    expect(routeSharedElements(route, params, showing)).toEqual([]);
  });
});
