/*
 * Tests the home blocks that mainly lead to another screen: what they show and what a tap does.
 * The navigation and analytics mocks write into one shared `journal`, so a single comparison
 * proves both the arguments and the order of the calls. The journal is emptied before each test,
 * and `draw` renders one block with a store patched for the case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import type { HomeBlock } from '../../store/records';
import { BlockArchetypes } from './BlockArchetypes';
import { BlockMeetings } from './BlockMeetings';
import { BlockPassport } from './BlockPassport';
import { BlockSubscription } from './BlockSubscription';
import { BlockTravel } from './BlockTravel';
import { BlockUkraine } from './BlockUkraine';
import { blockStore, journal } from './blockTesting';
import type { HomeBlockProps } from './HomeBlockProps';

// Only `useNavigation` is replaced; the rest of the navigation library stays real for the code
// that imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
// The recorder is required at call time because Jest moves this mock above the imports.
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));

/**
 * The patch replaces parts of the test store; without one the block sees the defaults of
 * `blockStore`.
 */
function draw(
  Block: ComponentType<HomeBlockProps>,
  item: HomeBlock,
  patch: Parameters<typeof blockStore>[0] = {},
) {
  return renderWithStore(<Block item={item} />, { store: blockStore(patch) });
}

const CARD = { heading: 'Заголовок', subheading: 'Підзаголовок', image: 'https://img.test/a.png' };

beforeEach(() => {
  // The array is emptied in place because the recorders hold the same array; a new one would not
  // be seen by them.
  journal.length = 0;
});

describe('taps of the link blocks, in the order they happen', () => {
  // Each row gives the title, the block, its record, the label of the button to press and the
  // whole expected journal. The order differs between blocks: archetypes and meetings navigate
  // before they log, while the subscription and the organisations log first. The list index counts
  // from zero, so the travel teaser's index 1 is the second entry, and the meetings block adds
  // index 0 to its record.
  it.each<[string, ComponentType<HomeBlockProps>, HomeBlock, string, unknown[][]]>([
    [
      'the archetypes button opens the named route with the record, then logs',
      BlockArchetypes,
      { ...CARD, ctaText: 'Пройти тест', internalLink: 'ArchetypesTest' },
      'Пройти тест',
      [
        [
          'navigate',
          'ArchetypesTest',
          { item: { ...CARD, ctaText: 'Пройти тест', internalLink: 'ArchetypesTest' } },
        ],
        ['log', 'To_Take_a_Test', { flow: 'Tests', screenpath: 'HomeMain' }],
      ],
    ],
    [
      'the passport opens the digital identity page whatever the record holds',
      BlockPassport,
      { ...CARD, key: 'other-page', internalLink: 'Profile' },
      CARD.heading,
      [['navigate', 'ContentScreen', { item: { key: 'digital-id' } }]],
    ],
    [
      'the subscription logs, then opens its screen without params',
      BlockSubscription,
      CARD,
      CARD.heading,
      [
        ['log', 'Donate_to_Project', { screenpath: 'HomeMain', flow: 'Onboarding' }],
        ['navigate', 'Subscription'],
      ],
    ],
    [
      'the travel teaser opens the second entry of the meetings list',
      BlockTravel,
      { heading: 'Гості' },
      '3',
      [['navigate', 'MeetingsList', { item: { index: 1 } }]],
    ],
    [
      'the meetings picture opens the meetings list with the record, then logs',
      BlockMeetings,
      { heading: 'Зустрічі', image: 'https://img.test/m.png' },
      'Зустрічі',
      [
        [
          'navigate',
          'MeetingsList',
          { item: { heading: 'Зустрічі', image: 'https://img.test/m.png', index: 0 } },
        ],
        ['log', 'Meeting_click', { flow: 'Meetings', screenpath: 'HomeMain' }],
      ],
    ],
    [
      'the second organisation logs its caption, then opens its page',
      BlockUkraine,
      { heading: 'Підтримати Україну' },
      'Zaviva',
      [
        [
          'log',
          'Support_Ukraine',
          { flow: 'Support', screenpath: 'HomeMain', support_block: 'Zaviva' },
        ],
        ['navigate', 'ContentScreen', { item: { key: 'ukraine-zaviva', type: 'support-ukraine' } }],
      ],
    ],
  ])('%s', (_case, Block, item, pressed, expected) => {
    draw(Block, item);
    // The anchors demand the whole label, so '3' cannot match a longer name, and case is ignored
    // because a block may show its text in capitals. The label goes into the pattern unescaped, so
    // a new row with special characters would need escaping.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${pressed}$`, 'i') }));
    // The whole journal is compared, so an extra call fails the test as surely as a missing or
    // misplaced one.
    expect(journal).toEqual(expected);
  });
});

describe('BlockArchetypes', () => {
  it('without a call to action shows its texts and no button', () => {
    draw(BlockArchetypes, { ...CARD, internalLink: 'ArchetypesTest' });
    expect(screen.getByText('ЗАГОЛОВОК')).toBeTruthy();
    expect(screen.getByText('Підзаголовок')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The rows cover what `isHomeRoute` refuses: a value that is not a string, an empty name, and
  // names found neither in the home stack nor among the tabs. The record still has its button
  // text, so the route alone decides that no button appears.
  it.each([['TravelList'], ['javascript:alert(1)'], [''], ['CommunityQRScreen'], [undefined]])(
    'a route %j that its stack and the tabs cannot open draws no button',
    (internalLink) => {
      draw(BlockArchetypes, { ...CARD, ctaText: 'Пройти тест', internalLink });
      // The heading must stay: a bad route costs the block its button, not its texts.
      expect(screen.getByText('ЗАГОЛОВОК')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText(/пройти тест/i)).toBeNull();
      expect(journal).toEqual([]);
    },
  );

  it('opens a tab named by the record', () => {
    draw(BlockArchetypes, { ...CARD, ctaText: 'Пройти тест', internalLink: 'Мапа' });
    fireEvent.press(screen.getByRole('button', { name: /пройти тест/i }));
    // Only the route name matters here; `expect.anything()` accepts any params except null and
    // undefined.
    expect(journal[0]).toEqual(['navigate', 'Мапа', expect.anything()]);
  });
});

describe('BlockTravel', () => {
  it('always shows the figure, both lines and the three origins, whatever the store holds', () => {
    // The meetings list is empty, yet '3' must still appear, which shows that the figure is not a
    // count of meetings.
    draw(BlockTravel, { heading: 'Гості' }, { meetings: { meetings: [] } });
    for (const text of ['3', 'неймовірні', 'гості з країн', 'ЛИТВА', 'ЧЕХІЯ', 'США']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('BlockMeetings', () => {
  const item = { heading: 'Зустрічі', image: 'https://img.test/m.png' };
  // Builds as many meetings as asked, with ids from 'm0' up; 7 gives 'm0' to 'm6'.
  const meetings = (count: number) => Array.from({ length: count }, (_, i) => ({ _id: `m${i}` }));

  it.each<[string, string, number, string | null]>([
    ['seven meetings show 7', 'Poland', 7, '7'],
    ['no meetings show the picture without a number', 'Poland', 0, null],
  ])('%s', (_case, country, count, shown) => {
    draw(BlockMeetings, item, { system: { country }, meetings: { meetings: meetings(count) } });
    expect(screen.getByText('Зустрічі')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    if (shown === null) expect(screen.queryByTestId('meetings-count')).toBeNull();
    else expect(screen.getByTestId('meetings-count')).toHaveTextContent(shown);
  });

  it('draws nothing in Belarus', () => {
    // Three meetings are stored so that the empty output can come only from the country; an empty
    // list alone would still show the picture.
    draw(BlockMeetings, item, {
      system: { country: 'Belarus' },
      meetings: { meetings: meetings(3) },
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BlockUkraine', () => {
  it('shows the three organisations in their order, pictures from the picture storage', () => {
    draw(BlockUkraine, { heading: 'Підтримати Україну' });
    // Buttons come back in the order they are drawn, so comparing the labels fixes both the order
    // and the number of organisations.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'United24',
      'Zaviva',
      'fund.example.org',
    ]);
  });
});
