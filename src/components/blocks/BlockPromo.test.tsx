/*
 * Checks where a tapped promo leads, when it is no button at all, and which layout its details
 * choose. Navigation, logging and address opening are replaced by doubles that write to one shared
 * journal, so a single comparison proves both what happened and in which order. The tap helper
 * renders a promo over the same small store, presses it and waits for the log entry; the tests
 * then read the journal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { HomeBlock } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { BlockPromo } from './BlockPromo';
import { blockStore, journal } from './blockTesting';

// Jest hoists these mock calls above the imports, so the factories require blockTesting themselves
// and do not use the imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));
// Records the address and the mode in place of leaving the app; being async, it can be awaited
// like the real function.
jest.mock('../../utils/openUrl', () => ({
  openUrl: jest.fn(async (...args: unknown[]) => {
    require('./blockTesting').journal.push(['openUrl', ...args]);
  }),
}));

// What the store holds when the promo is tapped: one item in each list a promo can point into.
const STORE = {
  apps: {
    appsEvents: [{ id: 'ev-1', heading: 'Подія' }],
    appsExhibitions: [{ _id: 'ex-1', heading: 'Виставка' }],
    appsMeetups: [{ id: 'mt-1', heading: 'Зустріч' }],
    appsOnlineServices: [{ id: 'on-1', heading: 'Онлайн' }],
    appsLocalServices: [{ id: 'lo-1', heading: 'Сервіс' }],
  },
  business: { businessMap: [{ id: 'bz-1', heading: 'Кавʼярня' }] },
  communities: { communities: [{ id: 'cm-1', heading: 'Спільнота' }] },
} as unknown as Parameters<typeof blockStore>[0];

/**
 * Has a key but no link, so each test adds just the link fields it is about. The key comes back as
 * promo_name in LOG.
 */
const PROMO: HomeBlock = { blockType: 'block-promo', heading: 'Промо', key: 'promo-1' };
const LOG = [
  'log',
  'Promo_click',
  { flow: 'Promo', screenpath: 'HomeMain', promo_name: 'promo-1' },
];

/**
 * The tap handler is asynchronous and logs last, so once the log entry is there, the navigation or
 * opening before it is in the journal too. getByRole also fails the test when the promo is not
 * drawn as a button.
 */
async function tap(item: HomeBlock) {
  renderWithStore(<BlockPromo item={item} />, { store: blockStore(STORE) });
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(journal.some((entry) => entry[0] === 'log')).toBe(true));
}

beforeEach(() => {
  // Empties the array in place, because the doubles keep pushing to this same object.
  journal.length = 0;
  jest.mocked(openUrl).mockClear();
});

describe('the promo tap', () => {
  // Builds a complete internal link of route, type and id, and adds an outside address as well, so
  // these cases also show that the internal link wins over the outside one.
  const internal = (
    internalType: string,
    internalId: string,
    internalLink = 'EventDetailsScreen',
  ) => ({
    ...PROMO,
    internalLink,
    internalType,
    internalId,
    externalLink: 'https://outside.test/promo',
  });

  // Every stored item has its own heading, so the heading in the navigate entry proves which list
  // was searched. The exhibition is found under the events type and by _id, since it has no id.
  // objectContaining allows the stored item's other fields to travel along.
  it.each<[string, string, string, string]>([
    ['an event', 'type-event', 'ev-1', 'Подія'],
    ['an exhibition, under the events type and by its _id', 'type-event', 'ex-1', 'Виставка'],
    ['a meetup', 'type-meetup', 'mt-1', 'Зустріч'],
    ['an online service', 'type-service-online', 'on-1', 'Онлайн'],
    ['a local service', 'type-service', 'lo-1', 'Сервіс'],
    ['a business', 'type-business', 'bz-1', 'Кавʼярня'],
    ['a community', 'type-community', 'cm-1', 'Спільнота'],
  ])(
    'opens %s found in the store in the named route, then logs',
    async (_case, type, id, heading) => {
      await tap(internal(type, id));
      expect(journal).toEqual([
        [
          'navigate',
          'EventDetailsScreen',
          { item: expect.objectContaining({ heading, noHeader: true }) },
        ],
        LOG,
      ]);
    },
  );

  // A complete internal link that cannot be resolved does not fall back to the outside address,
  // although internal supplies one; the promo simply stops being a button.
  it.each<[string, HomeBlock]>([
    ['an item the store does not hold', internal('type-event', 'ev-gone')],
    ['an exhibition asked for under its own type', internal('type-exhibition', 'ex-1')],
    ['a type without a list', internal('type-news', 'ev-1')],
    ['a route that is no home screen', internal('type-event', 'ev-1', 'TravelList')],
  ])('is no control, not even for the outside page, for %s', (_case, item) => {
    renderWithStore(<BlockPromo item={item} />, { store: blockStore(STORE) });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Here the route has neither type nor id, and that lets the outside address take over.
  it('opens the outside page with the system when the internal link is incomplete', async () => {
    await tap({ ...PROMO, internalLink: 'EventsList', externalLink: 'https://outside.test/promo' });
    expect(journal).toEqual([['openUrl', 'https://outside.test/promo', 'external'], LOG]);
  });

  // With no outside address either, the key is enough for the details page, which receives the
  // promo record itself, without the noHeader flag given to stored items.
  it('falls back to its own details page by key', async () => {
    await tap({ ...PROMO, internalLink: 'EventsList' });
    expect(journal).toEqual([
      ['navigate', 'EventDetailsScreen', { item: { ...PROMO, internalLink: 'EventsList' } }],
      LOG,
    ]);
  });

  it.each([
    ['the picture', 'image:16x9'],
    ['the strip', undefined],
  ])('without any link or key draws %s as no control', (_case, details) => {
    renderWithStore(<BlockPromo item={{ heading: 'Промо', details, image: 'promo.png' }} />, {
      store: blockStore(STORE),
    });
    // Exactly one match over both queries means the heading is neither lost nor offered twice,
    // whichever layout was drawn.
    expect(screen.queryByRole('button')).toBeNull();
    // Its heading still reaches the member: drawn on the strip, the picture's text alternative.
    expect([
      ...screen.queryAllByText('Промо'),
      ...screen.queryAllByLabelText('Промо'),
    ]).toHaveLength(1);
  });

  it('logs a tap without a name when the promo has no key', async () => {
    await tap({ heading: 'Промо', externalLink: 'https://outside.test/promo' });
    expect(journal).toContainEqual([
      'log',
      'Promo_click',
      { flow: 'Promo', screenpath: 'HomeMain' },
    ]);
  });
});

describe('the promo layout', () => {
  // On a window 360 wide the banner is 336 wide, leaving 12 on either side. 16x9 then gives 336 /
  // (16 / 9) = 189, while a missing ratio or one with a zero gives a square of 336.
  it.each<[string | undefined, number | undefined]>([
    ['image:16x9', 336 / (16 / 9)],
    ['image', 336],
    ['image:0x9', 336],
    [undefined, undefined],
  ])('%j draws a banner %j high on a window 360 wide, else the icon strip', (details, height) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 360,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    renderWithStore(<BlockPromo item={{ ...PROMO, image: 'https://img.test/p.png', details }} />, {
      store: blockStore(STORE),
    });
    // An undefined height stands for the strip, which draws the heading as visible text; a banner
    // must not.
    if (height === undefined) {
      expect(screen.getByText('Промо')).toBeTruthy();
    } else {
      const picture = screen.UNSAFE_getByProps({ contentFit: 'cover' });
      expect(picture.props.style).toMatchObject({ width: 336, height });
      expect(screen.queryByText('Промо')).toBeNull();
    }
  });
});
