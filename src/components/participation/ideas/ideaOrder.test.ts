/*
 * Pins the order in which ideas are shown and how they gather into containers. Expectations
 * compare ids, which keeps each order readable at a glance.
 */
import type { IdeaItem } from './ideaItem';
import { groupIdeas, sortIdeas } from './ideaOrder';

const idea = (id: string, fields: Partial<IdeaItem> = {}): IdeaItem => ({
  id,
  rating: 0,
  ...fields,
});
const ids = (list: IdeaItem[]) => list.map((entry) => entry.id);

describe('sortIdeas', () => {
  // Idea c has no messagesCount and counts as 0, so it comes last by popular. Ideas a and c tie at
  // rating 2, and a stays ahead as in the list.
  const list = [
    idea('a', { createdAt: '2026-01-01', messagesCount: 1, rating: 2 }),
    idea('b', { createdAt: '2026-03-01', messagesCount: 3, rating: 1 }),
    idea('c', { createdAt: '2026-02-01', rating: 2 }),
  ];

  it.each<[Parameters<typeof sortIdeas>[1], string[]]>([
    ['', ['a', 'b', 'c']],
    ['latest', ['b', 'c', 'a']],
    ['popular', ['b', 'a', 'c']],
    ['rating', ['a', 'c', 'b']],
  ])('by %j', (sort, order) => expect(ids(sortIdeas(list, sort))).toEqual(order));

  // Sorting by latest puts x first; the equal ratings, and then the equal message counts, must not
  // disturb that.
  it('keeps ties in the order of the previous sort', () => {
    const ties = [
      idea('x', { rating: 1, createdAt: '2026-01-02' }),
      idea('y', { rating: 1, createdAt: '2026-01-01' }),
    ];
    const byRating = sortIdeas(sortIdeas(ties, 'latest'), 'rating');
    expect(ids(byRating)).toEqual(['x', 'y']);
    expect(ids(sortIdeas(sortIdeas(byRating, 'popular'), 'popular'))).toEqual(['x', 'y']);
  });
});

describe('groupIdeas', () => {
  // A leads because idea 1 comes first, and idea 3 joins it later. Idea 4 has no container and
  // disappears.
  it('orders containers by their first idea and leaves out ideas without one', () => {
    const containers = groupIdeas([
      idea('1', { containerId: 'A' }),
      idea('2', { containerId: 'B', isOwnIdea: true }),
      idea('3', { containerId: 'A' }),
      idea('4'),
      idea('5', { containerId: 'C' }),
    ]);
    expect(containers.map((c) => [c.containerId, ids(c.ideas), c.ownIdeas])).toEqual([
      ['A', ['1', '3'], false],
      ['B', ['2'], true],
      ['C', ['5'], false],
    ]);
  });
});
