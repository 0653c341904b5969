/*
 * Checks how the community list is narrowed and clustered. matchesSearch and groupEntries are
 * tried on their own, while shownCommunities is tried as the chain of mode, search, chip and
 * clustering. The cases run on plain objects and need no store or rendering.
 */
import type { Community } from '../../store/records';
import { groupEntries, matchesSearch, shownCommunities } from './communityEntries';

/**
 * The heading defaults to the id, so a test can search for a community by its id; the fields are
 * spread last and may replace either.
 */
const c = (id: string, fields: Partial<Community> = {}): Community => ({
  id,
  heading: id,
  ...fields,
});

describe('search', () => {
  it.each([
    ['a single character filters nothing', { heading: 'Zoo' }, 'x', true],
    ['case is ignored and a missing subheading reads as empty', { heading: 'lab' }, 'Ab', true],
    [
      'the subheading is searched after a blank',
      { heading: 'Сад', subheading: 'Квіти' },
      'д кв',
      true,
    ],
    [
      'a trailing blank needs a blank after the text',
      { heading: 'lab', subheading: 'x' },
      'ab ',
      true,
    ],
    ['a trailing blank at the very end does not match', { heading: 'lab' }, 'ab  ', false],
    ['no match', { heading: 'Сад' }, 'море', false],
  ])('%s', (_, fields, search, expected) => {
    // The searched text is the heading, a blank and the subheading. 'lab' without a subheading
    // therefore reads 'lab ', which has one blank at its end: 'ab  ' with two finds nothing.
    expect(matchesSearch(c('1', fields), search)).toBe(expected);
  });
});

describe('shownCommunities', () => {
  // Covers a group of its own, the group 'all' and no group. The cast gives d a plain string as
  // categories: 'art'.includes('art') would be true, so only the array check in matchesChip keeps
  // d out of the 'art' chip.
  const list = [
    c('a', { group: 'society' }),
    c('b', { group: 'all', categories: ['sport'], isSubscriber: true }),
    c('c', { categories: ['art', 'sport'] }),
    c('d', { categories: 'art' as unknown as string[] }),
  ];

  it('shows the groupless communities with mode "all" and the society ones only in their mode', () => {
    expect(
      shownCommunities(list, 'all', '', 'all').entries.map((e) => (e as Community).id),
    ).toEqual(['b', 'c', 'd']);
    // The same object is expected back, as a community without a cluster is passed on unwrapped.
    expect(shownCommunities(list, 'society', '', 'all').entries).toEqual([list[0]]);
  });

  it.each([
    ['my', ['b']],
    ['sport', ['b', 'c']],
    ['art', ['c']],
  ])('chip %s keeps %j', (chip, ids) => {
    expect(shownCommunities(list, 'all', '', chip).entries.map((e) => (e as Community).id)).toEqual(
      ids,
    );
  });

  it('takes the chips from what the search left, and a dropped chip still filters', () => {
    expect(shownCommunities(list, 'all', '', 'all').chips).toEqual(['sport', 'art']);
    // 'b ' is two characters long, so the search is active and leaves only b, whose text is 'b '.
    // The chip 'art' is no longer among the chips but is still applied, and b has only 'sport',
    // hence no entries.
    const searched = shownCommunities(list, 'all', 'b ', 'art');
    expect(searched.chips).toEqual(['sport']);
    expect(searched.entries).toEqual([]);
  });

  it('counts the entries of the mode before the search and the chip narrow them', () => {
    const many = Array.from({ length: 12 }, (_, i) => c(`n${i}`));
    // The search would keep n1, n10 and n11, and the chip 'my' would then drop these too; the
    // count stays at 12 because it is taken from the mode alone.
    expect(shownCommunities(many, 'all', 'n1', 'my').modeEntryCount).toBe(12);
  });
});

describe('groupEntries', () => {
  it('gathers a cluster at its first member, named after it', () => {
    const list = [
      c('1'),
      c('2', { groupCluster: 'k', groupName: 'Перша' }),
      c('3'),
      c('4', { groupCluster: 'k', groupName: 'Друга' }),
      c('5'),
      c('6'),
      c('7', { groupCluster: 'k' }),
    ];
    const entries = groupEntries(list);
    expect(entries).toHaveLength(5);
    // The name comes from the first member and is not replaced by 'Друга', nor lost to the member
    // without a name.
    expect(entries[1]).toEqual({
      groupCluster: 'k',
      groupName: 'Перша',
      groupData: [list[1], list[3], list[6]],
    });
    // A group has no id, so undefined marks its place: second, where community 2 stood.
    expect(entries.map((e) => (e as Community).id)).toEqual(['1', undefined, '3', '5', '6']);
  });
});
