/*
 * Fixes the exact spelling of overlay ids: prefix, item id and part joined by dots, with
 * "disabled" glued to the part.
 */
import { overlayElementId } from './overlayElementId';

describe('overlayElementId', () => {
  // A missing id leaves its place empty, which gives the two dots in a row.
  it.each([
    ['events-item', { id: '42' }, 'city', 'events-item.42.city'],
    ['events-item', { id: '42', disabledTransition: false }, 'date', 'events-item.42.date'],
    ['events-item', { id: '42', disabledTransition: true }, 'city', 'events-item.42.citydisabled'],
    [
      'community-item',
      { id: '7', disabledTransition: true },
      'heading',
      'community-item.7.headingdisabled',
    ],
    ['events-item', {}, 'image', 'events-item..image'],
  ])('%s %o %s gives %s', (prefix, item, part, id) => {
    expect(overlayElementId(prefix, item, part)).toBe(id);
  });
});
