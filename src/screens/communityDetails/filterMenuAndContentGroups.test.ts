/*
 * Checks how a community's content lists become a menu, a combined list and groups by key. The
 * main table runs both ways of building them: the fixed menu, used when the community has no
 * modules, and the menu its modules describe. Separate cases then cover the labels and the promise
 * that the caller's items are left untouched. Lists are passed by position, so a list's place in
 * the array decides its kind.
 */
import type { Community } from '../../store/records/communities';
import type { ContentItem } from '../../store/records/contentItem';
import { filterMenuAndContentGroups } from './filterMenuAndContentGroups';

/**
 * There is deliberately no entry for forms; the label case for a missing wording relies on that.
 */
const wording = {
  'community-menu-all': 'Усе',
  'community-menu-events': 'Події',
  'community-menu-news': 'Новини',
  'community-menu-polls': 'Опитування',
  'community-menu-content': 'Сторінки',
};

const item = (id: string, timestamp: number, subModule?: string): ContentItem => ({
  id,
  timestamp,
  subModule,
});

/**
 * The lists are out of time order, so a sorted group can be told from one left as received. Some
 * items carry a subModule and others none, which lets module rows select part of a list.
 */
const events = [item('e5', 5), item('e9', 9, '2'), item('e7', 7)];
const news = [item('n1', 1, '1'), item('n2', 2, '2'), item('n3', 3)];
const polls = [item('p4', 4, 'x'), item('p8', 8)];
const content = [item('c6', 6), item('c3', 3)];

type Lists = (ContentItem[] | undefined)[];
const run = (community: Community, lists: Lists) =>
  filterMenuAndContentGroups(community, wording, 'ua', ...lists);
const ids = (list: ContentItem[] | undefined) => (list ?? []).map((entry) => entry.id);
/**
 * Spreading the map gives entries in insertion order, so comparing arrays checks the order of the
 * groups as well as their content.
 */
const groupsOf = (groups: Map<string, ContentItem[]>) =>
  [...groups].map(([key, list]) => [key, ids(list)]);

describe('filterMenuAndContentGroups', () => {
  // In the fixed menu n3 and c3 share time 3, and n3 comes first because news precedes content. In
  // the long module row, Events without a sub leaves out e9, whose subModule is '2', and no module
  // picks n3. Polls ignores its sub 'x' and keeps both polls under the plain key. Events with sub
  // 'none' matches no item, yet still gets a menu entry and an empty group, because the events
  // list itself isn't empty.
  it.each<[string, Community, Lists, string[], string[], (string | string[])[][]]>([
    [
      'fixed menu: every list in its fixed order, groups in server order',
      {},
      [events, news, polls, undefined, [], [], [], [], [], [], content],
      ['all', 'events', 'news', 'polls', 'contentItems'],
      ['e9', 'p8', 'e7', 'c6', 'e5', 'p4', 'n3', 'c3', 'n2', 'n1'],
      [
        ['events', ['e5', 'e9', 'e7']],
        ['news', ['n1', 'n2', 'n3']],
        ['polls', ['p4', 'p8']],
        ['contentItems', ['c6', 'c3']],
      ],
    ],
    ['all lists empty, fixed menu', {}, [], [], [], []],
    ['all lists empty, with modules', { modules: [{ alias: 'Events' }] }, [[]], [], [], []],
    [
      'hidden "all" keeps the combined list',
      { hideAllFilter: true },
      [
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        content,
      ],
      ['contentItems'],
      ['c6', 'c3'],
      [['contentItems', ['c6', 'c3']]],
    ],
    [
      'modules select by sub, sort groups, ignore unknown aliases and empty lists',
      {
        modules: [
          { alias: 'News', sub: '2' },
          { alias: 'Events' },
          { alias: 'events' },
          { alias: 'Videos' },
          { alias: 'Stores' },
          { alias: 'News', sub: '1' },
          { alias: 'Polls', sub: 'x' },
          { alias: 'Events', sub: 'none' },
        ],
      },
      [events, news, polls],
      ['all', 'news2', 'events', 'news1', 'polls', 'eventsnone'],
      ['p8', 'e7', 'e5', 'p4', 'n2', 'n1'],
      [
        ['news2', ['n2']],
        ['events', ['e7', 'e5']],
        ['news1', ['n1']],
        ['polls', ['p8', 'p4']],
        ['eventsnone', []],
      ],
    ],
    [
      'a repeated module adds its entry and items twice but keeps one group in its first place',
      { modules: [{ alias: 'Events' }, { alias: 'Polls' }, { alias: 'Events' }] },
      [[item('a', 1)], [], polls],
      ['all', 'events', 'polls', 'events'],
      ['p8', 'p4', 'a', 'a'],
      [
        ['events', ['a']],
        ['polls', ['p8', 'p4']],
      ],
    ],
  ])('%s', (_name, community, lists, menu, combined, groups) => {
    const result = run(community, lists);
    expect(result.topMenu.map((entry) => entry.value)).toEqual(menu);
    expect(ids(result.contentFilter)).toEqual(combined);
    expect(groupsOf(result.contentGroups)).toEqual(groups);
  });

  it.each([
    ['own label of the language', { alias: 'Events', ua: 'Зустрічі' }, 'Зустрічі'],
    ['empty own label falls back to the wording', { alias: 'Events', ua: '' }, 'Події'],
    ['label of another language is not used', { alias: 'News', en: 'News' }, 'Новини'],
    ['missing wording gives no text', { alias: 'Forms' }, ''],
  ])('labels: %s', (_name, module, label) => {
    // The fourth place is the forms list. Each module needs a non-empty list here, or it would be
    // skipped and give no label; hiding "all" leaves the module's entry alone in the menu.
    const lists = [[item('e', 1)], [item('n', 1)], [], [item('f', 1)]];
    const result = run({ modules: [module], hideAllFilter: true }, lists);
    expect(result.topMenu).toEqual([{ label, value: expect.any(String) }]);
  });

  it('labels the "all" entry from the wording whatever the modules say', () => {
    const result = run({ modules: [{ alias: 'Events', ua: 'Усе інше' }] }, [[item('e', 1)]]);
    expect(result.topMenu[0]).toEqual({ label: 'Усе', value: 'all' });
  });

  it('neither copies nor changes the items', () => {
    const list = [item('b', 1), item('a', 2)];
    const result = run({ modules: [{ alias: 'Events' }] }, [list]);
    // Sorting in place would turn this into a, b. The identity checks below then prove that the
    // sorted results hold the very same objects.
    expect(ids(list)).toEqual(['b', 'a']);
    expect(result.contentGroups.get('events')?.[0]).toBe(list[1]);
    expect(result.contentFilter[1]).toBe(list[0]);
  });
});
