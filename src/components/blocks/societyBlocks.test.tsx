/*
 * Renders the society and programme blocks over a store filled with hand-made communities and
 * checks which cards appear, in what order, and what a tap leads to. Navigation and analytics are
 * both swapped for recorders that write to one shared journal, so a single comparison proves the
 * calls, their arguments and their order together. The journal outlives a test and must be emptied
 * before the next one. Expected communities are built by the same helper as the stored ones, so
 * the comparisons are by content and not by identity.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { Community, HomeBlock } from '../../store/records';
import { BlockPrograms } from './BlockPrograms';
import { BlockSociety } from './BlockSociety';
import { blockStore, journal } from './blockTesting';

// Jest hoists this call above the imports, so the factory cannot use the imported `journal` or its
// neighbours and requires the recorder itself. The real module is spread first to keep its other
// exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
// The recorder is required when an event is logged, not when the mock is built, and receives the
// arguments unchanged.
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));

/**
 * `fields` is spread last and so can override the defaults. The id takes its prefix from the
 * cluster: `{ groupCluster: 'culture' }` gives culture-1, culture-2 and so on, while `{ main: true
 * }` falls back to main-1, main-2.
 */
const society = (count: number, fields: Partial<Community>) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${fields.groupCluster ?? 'main'}-${i + 1}`,
    heading: `Спільнота ${i + 1}`,
    group: 'society',
    image: 'https://img.test/c.png',
    ...fields,
  }));

// Seven main communities, seven of the culture cluster, and ones the block never takes.
const COMMUNITIES: Community[] = [
  ...society(7, { main: true }),
  ...society(7, { groupCluster: 'culture' }).map((c) => ({ ...c, heading: `Культура ${c.id}` })),
  { id: 'other-group', heading: 'Чужа', group: 'all', main: true },
  { id: 'neither', heading: 'Ні те ні те', group: 'society', groupCluster: 'sport' },
];

function draw(item: HomeBlock, communities: Community[] = COMMUNITIES) {
  return renderWithStore(<BlockSociety item={item} />, {
    store: blockStore({ communities: { communities } }),
  });
}

/**
 * Case is ignored because the large and carousel cards show the name upper-cased. The anchors keep
 * out longer texts, and the culture headings do not match at all.
 */
const mainCards = () => screen.queryAllByText(/^Спільнота \d+$/iu);

// An imported binding cannot be reassigned, so the shared array is emptied in place.
beforeEach(() => {
  journal.length = 0;
});

describe('BlockSociety', () => {
  // Only the carousel skips the cut to five. A missing or unknown layout name ends up as the list,
  // which is cut like the others.
  it.each<[string | undefined, number]>([
    ['carousel', 7],
    ['vertical', 5],
    ['event-card', 5],
    [undefined, 5],
    ['something-else', 5],
  ])('of seven main communities in the %j layout shows %i', (details, count) => {
    draw({ heading: 'Суспільство', details });
    expect(mainCards()).toHaveLength(count);
    // Each of the two odd communities fails one half of the filter: one is main but in another
    // group, the other is in the society group but neither main nor of the wanted cluster.
    expect(screen.queryByText(/Чужа|Ні те/)).toBeNull();
  });

  it('takes the communities of the cluster its key names, in the store order', () => {
    // With a key the main flag no longer counts, so the seven main communities drop out and the
    // first five of the seven culture ones remain.
    draw({ heading: 'Культура', key: 'culture' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      ['culture-1', 'culture-2', 'culture-3', 'culture-4', 'culture-5'].map(
        (id) => `Культура ${id}`,
      ),
    );
  });

  // A count of one wins over the carousel and vertical layouts; `event-card` is the exception.
  it.each<[string | undefined, 'large' | 'date strip']>([
    ['carousel', 'large'],
    ['vertical', 'large'],
    [undefined, 'large'],
    ['event-card', 'date strip'],
  ])('with one community in the %j layout draws the %s card', (details, kind) => {
    const one = society(1, { main: true });
    draw({ heading: 'Суспільство', details }, one);
    // The large card shows the name upper-cased; the date strip as it is.
    expect(screen.queryByText('СПІЛЬНОТА 1')).toEqual(kind === 'large' ? expect.anything() : null);
    // String queries match the whole text and its case, so each of the two queries can find only
    // one kind of card.
    expect(screen.queryByText('Спільнота 1')).toEqual(kind === 'large' ? null : expect.anything());
  });

  it.each<[string, string | undefined, string, unknown]>([
    // The large card opens a copy marked to show no header; the carousel the community itself.
    [
      'the large card',
      undefined,
      'СПІЛЬНОТА 1',
      { ...society(1, { main: true })[0], noHeader: true },
    ],
    ['a carousel card', 'carousel', 'СПІЛЬНОТА 1', society(1, { main: true })[0]],
  ])('%s opens the community, then logs the community tap', (_case, details, name, item) => {
    // The carousel case needs two communities, since a single one would be drawn as the large card
    // instead.
    draw(
      { details },
      details === 'carousel' ? society(2, { main: true }) : society(1, { main: true }),
    );
    fireEvent.press(screen.getByText(name));
    expect(journal).toEqual([
      ['navigate', 'CommunityDetails', { item }],
      [
        'log',
        'Community_item_click',
        { flow: 'Community', screenpath: 'CommunitiesList', community_name: 'Спільнота 1' },
      ],
    ]);
  });

  it.each([['vertical'], ['event-card'], ['list']])(
    'a card of the %s layout opens the community without a header and logs nothing',
    (details) => {
      // Two communities keep the block out of the single layout. The second card is pressed, so a
      // handler bound to the wrong community would show up as main-1 in the journal.
      draw({ details }, society(2, { main: true }));
      fireEvent.press(screen.getAllByRole('button', { name: 'Спільнота 2' })[0]!);
      expect(journal).toEqual([
        [
          'navigate',
          'CommunityDetails',
          { item: { ...society(2, { main: true })[1], noHeader: true } },
        ],
      ]);
    },
  );

  it('of a cluster no community has shows only its heading; without a heading, no heading row', () => {
    draw({ heading: 'Порожньо', key: 'nobody' });
    expect(screen.getByText('Порожньо')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The first tree is removed before the second is drawn, so that only one block is mounted at a
    // time.
    screen.unmount();
    draw({ key: 'culture', details: 'list' });
    // This asks for a text that is exactly the bare word; card names such as "Культура culture-1"
    // do not count as a match.
    expect(screen.queryByText('Культура')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});

describe('BlockPrograms', () => {
  // The unfeatured programme sits between two featured ones, and the middle community has no
  // `programs` field, so both filtering and the absent list are exercised on the way to the last
  // community.
  const withPrograms: Community[] = [
    {
      id: 'c1',
      heading: 'Перша',
      image: 'https://img.test/1.png',
      programs: [
        { heading: 'Курси', featured: true },
        { heading: 'Прихована', featured: false },
        { heading: 'Стипендія', featured: true },
      ],
    },
    { id: 'c2', heading: 'Без програм' },
    {
      id: 'c3',
      heading: 'Третя',
      image: 'https://img.test/3.png',
      programs: [{ heading: 'Табір', featured: true }],
    },
  ];

  it('shows the featured programmes of all communities in their order', () => {
    renderWithStore(<BlockPrograms item={{ heading: 'Програми' }} />, {
      store: blockStore({ communities: { communities: withPrograms } }),
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Курси',
      'Стипендія',
      'Табір',
    ]);
  });

  it('opens a programme with its community, the community as its parent', () => {
    renderWithStore(<BlockPrograms item={{ heading: 'Програми' }} />, {
      store: blockStore({ communities: { communities: withPrograms } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Табір' }));
    // The route gets the community twice: `item` holds just its picture and heading, while the
    // full record travels as `parent` on the programme.
    expect(journal).toEqual([
      [
        'navigate',
        'CommunityProgram',
        {
          item: { image: 'https://img.test/3.png', heading: 'Третя' },
          program: { heading: 'Табір', featured: true, parent: withPrograms[2] },
        },
      ],
    ]);
  });

  // The second case mixes a community whose only programme is unfeatured with one that has no
  // programme list.
  it.each<[string, Community[]]>([
    ['no communities', []],
    [
      'no featured programme',
      [{ id: 'c', programs: [{ heading: 'Ні', featured: false }] }, { id: 'd' }],
    ],
  ])('is absent, heading included, with %s', (_case, communities) => {
    renderWithStore(<BlockPrograms item={{ heading: 'Програми' }} />, {
      store: blockStore({ communities: { communities } }),
    });
    // A null tree means that not even the heading or an empty wrapper was drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
