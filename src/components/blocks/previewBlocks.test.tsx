/*
 * Renders the home feed's preview blocks against a seeded store, then checks what they draw and
 * how they react to taps. The mocked navigation and the mocked `logEvent` both write to the one
 * `journal` array, so a single list holds navigation and analytics in the order they happened.
 * `openUrl` is a separate stub and leaves no trace in the journal. Both the journal and the map
 * mailbox are module state shared by the tests, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import { cache } from '../../navigation/cache';
import { openUrl } from '../../utils/openUrl';
import { BlockCommunity } from './BlockCommunity';
import { BlockEvents } from './BlockEvents';
import { BlockFeatured } from './BlockFeatured';
import { BlockMeetups } from './BlockMeetups';
import { BlockNews } from './BlockNews';
import { BlockPlaces } from './BlockPlaces';
import { blockStore, journal, sampleItems } from './blockTesting';
import type { HomeBlockProps } from './HomeBlockProps';

// The factory loads the recorder with `require` when the hook runs, because a lifted `jest.mock`
// factory may not refer to the imports of this file.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const HEADING = 'Заголовок блоку';

/**
 * The block always gets the same heading, and `patch` fills just the store parts a case needs, so
 * `{}` means a store without items for the block.
 */
function draw(Block: ComponentType<HomeBlockProps>, patch: Parameters<typeof blockStore>[0]) {
  return renderWithStore(<Block item={{ heading: HEADING }} />, { store: blockStore(patch) });
}

/**
 * The pattern is anchored at both ends and wants a number after the kind: "Подія 5" counts, while
 * the block heading and a link such as "Більше 12" do not. Letter case is ignored.
 */
const shownHeadings = (kind: string) => screen.queryAllByText(new RegExp(`^${kind} \\d+$`, 'i'));

beforeEach(() => {
  // The array is emptied in place, since the mocks keep pushing to this same object.
  journal.length = 0;
  cache['map-screen'] = undefined;
});

describe('what each preview block shows', () => {
  // Where a block has a limit, the sample is larger than it, so the cut shows: 5 services give 3
  // cards, 5 places give 3, and 25 news items give 20. Events and meetups have no cut here, so 5
  // stay 5 and 2 stay 2.
  it.each<
    [string, ComponentType<HomeBlockProps>, Parameters<typeof blockStore>[0], string, number]
  >([
    [
      'events: the whole preview',
      BlockEvents,
      { apps: { appsEventsPreview: sampleItems('Подія', 5) } },
      'Подія',
      5,
    ],
    [
      'meetups: the whole preview',
      BlockMeetups,
      { apps: { appsMeetupsPreview: sampleItems('Зустріч', 2) } },
      'Зустріч',
      2,
    ],
    [
      'featured: the first 3 services',
      BlockFeatured,
      { apps: { appsOnlineServices: sampleItems('Сервіс', 5) } },
      'Сервіс',
      3,
    ],
    [
      'places: the first 3 places',
      BlockPlaces,
      { apps: { appsPlacesNear: sampleItems('Місце', 5) } },
      'Місце',
      3,
    ],
    [
      'news: the first 20 items',
      BlockNews,
      { apps: { appsNewsLatest: sampleItems('Новина', 25) } },
      'Новина',
      20,
    ],
  ])('%s', (_case, Block, patch, kind, count) => {
    draw(Block, patch);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(shownHeadings(kind)).toHaveLength(count);
  });

  // The meetups row fills `appsMeetups` with 4 records but leaves the preview list out, which
  // proves that the full list is no fallback for the cards.
  it.each<[string, ComponentType<HomeBlockProps>, Parameters<typeof blockStore>[0]]>([
    [
      'meetups without a preview, whatever all meetups hold',
      BlockMeetups,
      { apps: { appsMeetups: sampleItems('Зустріч', 4) } },
    ],
    ['places without any', BlockPlaces, {}],
    ['news without any', BlockNews, {}],
  ])('draws nothing for %s', (_case, Block, patch) => {
    draw(Block, patch);
    // A null tree means that even the heading row is gone, not merely the cards.
    expect(screen.toJSON()).toBeNull();
  });

  // These two differ from meetups, places and news: an empty list hides their cards but not the
  // way to the full list.
  it.each<[string, ComponentType<HomeBlockProps>]>([
    ['events', BlockEvents],
    ['featured', BlockFeatured],
  ])('%s without items keep the heading row and its link', (_case, Block) => {
    draw(Block, {});
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText('Усі')).toBeTruthy();
  });
});

describe('the see-more links', () => {
  // The fourth column is the text that is looked up and pressed. Events and meetups take its
  // number from the full list, not from the preview: 5 previewed events out of 12 read "Більше
  // 12", and 2 meetups out of 7 read "Більше 7". The other links carry no count, even with 5
  // services in the store.
  it.each<
    [string, ComponentType<HomeBlockProps>, Parameters<typeof blockStore>[0], string, unknown[][]]
  >([
    [
      'events open the events tab, counting all events',
      BlockEvents,
      {
        apps: { appsEventsPreview: sampleItems('Подія', 5), appsEvents: sampleItems('Подія', 12) },
      },
      'Більше 12',
      [
        ['log', 'All_click', { screenpath: 'HomeMain', flow: 'Event' }],
        ['navigate', 'Події', { heading: HEADING, item: null }],
      ],
    ],
    [
      'meetups open the meetups list, counting all meetups',
      BlockMeetups,
      {
        apps: {
          appsMeetupsPreview: sampleItems('Зустріч', 2),
          appsMeetups: sampleItems('Зустріч', 7),
        },
      },
      'Більше 7',
      [
        ['log', 'All_click', { screenpath: 'HomeMain', flow: 'Meetups' }],
        ['navigate', 'MeetupsList', { heading: HEADING, item: null }],
      ],
    ],
    [
      'featured open the online services list',
      BlockFeatured,
      { apps: { appsOnlineServices: sampleItems('Сервіс', 5) } },
      'Усі',
      [
        ['log', 'All_click', { screenpath: 'HomeMain', flow: 'Online' }],
        ['navigate', 'ServicesOnlineList', { heading: HEADING, item: null }],
      ],
    ],
    [
      'places switch to the map tab, logging nothing',
      BlockPlaces,
      { apps: { appsPlacesNear: sampleItems('Місце', 1) } },
      'Усі',
      [['navigate', 'Мапа']],
    ],
  ])('%s', (_case, Block, patch, label, journal) => {
    draw(Block, patch);
    fireEvent.press(screen.getByText(label));
    expect(journal).toEqual(journal);
  });

  it('places leave "places" in the map mailbox', () => {
    draw(BlockPlaces, { apps: { appsPlacesNear: sampleItems('Місце', 1) } });
    fireEvent.press(screen.getByText('Усі'));
    // The mailbox was set to undefined before the test, so this value can come only from the press
    // above.
    expect(cache['map-screen']).toBe('places');
  });

  // The theme is not mocked in these tests, unlike in the "BY" ones. Three news items are supplied
  // because an empty block draws nothing, which would make the missing link prove nothing.
  it('news have no link in this edition', () => {
    draw(BlockNews, { apps: { appsNewsLatest: sampleItems('Новина', 3) } });
    expect(screen.queryByText('Усі')).toBeNull();
  });
});

describe('a card tap opens the item, then logs', () => {
  it.each<
    [string, ComponentType<HomeBlockProps>, Parameters<typeof blockStore>[0], string, unknown[][]]
  >([
    [
      'a meetup',
      BlockMeetups,
      { apps: { appsMeetupsPreview: sampleItems('Зустріч', 1) } },
      'Зустріч 1',
      [
        ['navigate', 'EventDetailsScreen', { item: { id: 'Зустріч-1', heading: 'Зустріч 1' } }],
        [
          'log',
          'Event_click',
          { screenpath: 'HomeMain', flow: 'Meetups', event_name: 'Зустріч 1' },
        ],
      ],
    ],
    [
      'an online service, without its heading transition',
      BlockFeatured,
      { apps: { appsOnlineServices: sampleItems('Сервіс', 1) } },
      'Сервіс 1',
      [
        [
          'navigate',
          'EventDetailsScreen',
          { item: { id: 'Сервіс-1', heading: 'Сервіс 1', noHeader: true } },
        ],
        [
          'log',
          'Online_project_click',
          { screenpath: 'HomeMain', flow: 'Online', project_name: 'Сервіс 1' },
        ],
      ],
    ],
    [
      'a place, as an online service',
      BlockPlaces,
      { apps: { appsPlacesNear: sampleItems('Місце', 1) } },
      'Місце 1',
      [
        [
          'navigate',
          'EventDetailsScreen',
          { item: { id: 'Місце-1', heading: 'Місце 1', noHeader: true } },
        ],
        [
          'log',
          'Online_project_click',
          { screenpath: 'HomeMain', flow: 'Online', project_name: 'Місце 1' },
        ],
      ],
    ],
    [
      'a news item, logging nothing',
      BlockNews,
      { apps: { appsNewsLatest: sampleItems('Новина', 1) } },
      'Новина 1',
      [['navigate', 'EventDetailsScreen', { item: { id: 'Новина-1', heading: 'Новина 1' } }]],
    ],
  ])('%s', (_case, Block, patch, card, journal) => {
    draw(Block, patch);
    fireEvent.press(screen.getByText(card));
    expect(journal).toEqual(journal);
  });

  // `ctaUrl` is added to the sample record, and that alone turns the tap from in-app navigation to
  // `openUrl`.
  it('a news item with its own address opens that address and never the details', () => {
    draw(BlockNews, {
      apps: { appsNewsLatest: sampleItems('Новина', 1, { ctaUrl: 'https://news.example/1' }) },
    });
    fireEvent.press(screen.getByText('Новина 1'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://news.example/1']]);
    // An empty journal rules out both a navigation call and an analytics event.
    expect(journal).toEqual([]);
  });
});

describe('BlockCommunity', () => {
  // The order matters: the communities run a, b, other, while the events below run b, other, a, so
  // a result in either order can be told apart.
  const communities = [{ id: 'c-a' }, { id: 'c-b' }, { id: 'c-other' }];
  const events = [
    { id: 'e-b', heading: 'Подія Б', communityId: 'c-b' },
    { id: 'e-other', heading: 'Чужа подія', communityId: 'c-other' },
    { id: 'e-a', heading: 'Подія А', communityId: 'c-a' },
  ];

  // The attendance list names c-b first and the events list starts with e-b, yet "Подія А" is
  // expected first, so the order must come from the store's list of communities.
  it('shows the events of attended communities, community by community', () => {
    draw(BlockCommunity, {
      communities: { communities, communityEvents: events },
      user: { communitiesAttendance: ['c-b', 'c-a'] },
    });
    // The pattern also matches "Чужа подія", so an event of a community that is not attended would
    // show up in the list and fail the comparison.
    const shown = screen.queryAllByText(/^(Подія|Чужа)/).map((node) => node.props.children);
    expect(shown).toEqual(['Подія А', 'Подія Б']);
  });

  // The first row sets the lower bound: attending c-a alone matches just e-a, and one event is not
  // enough to draw the block. In the last row attendance and events still match by id, but without
  // community records nothing is drawn.
  it.each([
    ['one event among the attended communities', ['c-a'], communities],
    ['no attended community', [], communities],
    ['no communities in the store', ['c-a', 'c-b'], []],
  ])('draws nothing with %s', (_case, attendance, list) => {
    draw(BlockCommunity, {
      communities: { communities: list, communityEvents: events },
      user: { communitiesAttendance: attendance },
    });
    expect(screen.toJSON()).toBeNull();
  });

  // `push` adds a screen even when a details screen is already open, whereas `navigate` may reuse
  // it, so the journal keeps the two apart.
  it('pushes a new details screen for a card, then logs; its link opens the communities tab', () => {
    draw(BlockCommunity, {
      communities: { communities, communityEvents: events },
      user: { communitiesAttendance: ['c-a', 'c-b'] },
    });
    fireEvent.press(screen.getByText('Подія А'));
    fireEvent.press(screen.getByText('Усі'));
    // The two taps log at different moments: the card navigates and then logs, the link logs and
    // then navigates. `events[2]` is "Подія А", sent whole with two display flags added.
    expect(journal).toEqual([
      [
        'push',
        'EventDetailsScreen',
        { item: { ...events[2], noHeader: true, disabledTransition: true } },
      ],
      [
        'log',
        'Community_item_click',
        { screenpath: 'HomeMain', flow: 'Community', event_name: 'Подія А' },
      ],
      ['log', 'All_click', { screenpath: 'HomeMain', flow: 'Event' }],
      ['navigate', 'Спільноти', { heading: HEADING, item: null }],
    ]);
    expect(jest.mocked(logEvent)).toHaveBeenCalledTimes(2);
  });
});
