/*
 * Shows that headings match by exact text: 'concert' stays beside 'Concert', while item 5 is
 * dropped as a repeat of item 2.
 */
import { deduplicateByHeading } from './deduplicateByHeading';

describe('deduplicateByHeading', () => {
  it('keeps the first item of each heading, items without one counting as one heading', () => {
    const items = [
      { id: 1, heading: 'Concert' },
      { id: 2 },
      { id: 3, heading: 'concert' },
      { id: 4, heading: 'Concert' },
      { id: 5 },
    ];
    expect(deduplicateByHeading(items).map((item) => item.id)).toEqual([1, 2, 3]);
  });
});
