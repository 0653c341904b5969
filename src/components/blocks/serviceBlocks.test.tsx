/*
 * Exercises the documents tiles, the medical card, the two verification strips and the travel
 * block through real taps on a seeded store. Navigation, analytics, the in-app browser and the
 * callback panel all write to one `journal`, so a test can compare both what happened and in which
 * order. The token request is the one service call replaced, and each medical card test sets its
 * answer after the reset in `beforeEach`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { openInAppBrowser } from '../../platform/browser';
import { APIService } from '../../services/APIService';
import type { HomeBlock } from '../../store/records';
import { BlockCitizenship } from './BlockCitizenship';
import { BlockDiia } from './BlockDiia';
import { BlockDocuments } from './BlockDocuments';
import { blockStore, journal } from './blockTesting';
import { BlockTravelPeople } from './BlockTravelPeople';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));
// The address is recorded instead of opened, which puts it in sequence with the log entries.
jest.mock('../../platform/browser', () => ({
  openInAppBrowser: jest.fn(async (url: string) => {
    require('./blockTesting').journal.push(['browser', url]);
  }),
}));
jest.mock('../../services/APIService', () => ({
  APIService: { requestPlatformToken: jest.fn() },
}));

const requestToken = jest.mocked(APIService.requestPlatformToken);

/**
 * The key order is the expected tile order, since the labels on screen are compared with these
 * values in sequence.
 */
const TILE_WORDING = {
  'row-heading-documents': 'Документи',
  'row-heading-discounts': 'Знижки',
  'row-heading-medcard': 'Медкартка',
  'row-heading-doctor': 'Запитати лікаря',
  'row-heading-legal': 'Запитати юриста',
  'system-guides-heading': 'Гід',
};

const opener = jest.fn((item: unknown) => void journal.push(['panel', item]));

/**
 * `system` is spread last and replaces whole keys: `{ aliases: {} }` drops the platform's prefix,
 * and a case that adds wording must repeat `TILE_WORDING` or the tiles lose their labels.
 */
function drawDocuments(token = 'token', system: object = {}) {
  return renderWithStore(<BlockDocuments item={{}} callbackHandler={opener} />, {
    store: blockStore({
      user: { token },
      system: {
        wording: TILE_WORDING,
        aliases: { ehealth: 'https://med.test/p/' },
        assets: { 'image-ico-documents': { image: 'https://img.test/d.png' } },
        ...system,
      },
    }),
  });
}

const section = (name: string) => [
  'log',
  'Topmenu_section_click',
  { flow: 'Menu', screenpath: 'HomeMain', section_name: name },
];

beforeEach(() => {
  journal.length = 0;
  // A reset also drops answers left over from an earlier test. The browser mock below is merely
  // cleared, because a reset would remove the implementation that writes to the journal.
  requestToken.mockReset();
  jest.mocked(openInAppBrowser).mockClear();
});

describe('BlockDocuments', () => {
  it('without a login shows nothing at all', () => {
    drawDocuments('');
    expect(screen.toJSON()).toBeNull();
  });

  // The store holds a picture for the documents tile alone, so the other five labels come from
  // tiles without one.
  it('shows six tiles in two rows, a tile without its picture still labelled', () => {
    drawDocuments();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      Object.values(TILE_WORDING),
    );
  });

  // The order differs by kind of tile: those that open a screen navigate and then log, while the
  // two question tiles log before they hand the panel its record.
  it.each<[string, unknown[][]]>([
    [
      'Документи',
      [['navigate', 'ContentScreen', { item: { key: 'documents' } }], section('Documents')],
    ],
    ['Знижки', [['navigate', 'LoyaltyCard', undefined], section('LoyaltyCard')]],
    ['Гід', [['navigate', 'GuidesScreen', undefined], section('GuidesScreen')]],
    [
      'Запитати лікаря',
      [section('AskDoctor'), ['panel', { callbackType: 'doctor', heading: 'Запитати лікаря' }]],
    ],
    [
      'Запитати юриста',
      [section('AskLegal'), ['panel', { callbackType: 'legal', heading: 'Запитати юриста' }]],
    ],
  ])('the %s tile', (label, expected) => {
    drawDocuments();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(journal).toEqual(expected);
  });
});

describe('the medical card tile', () => {
  async function pressMedicalCard(system: object = {}) {
    drawDocuments('token', system);
    // The tap starts a chain of promises: token, browser, log. The async `act` lets it settle
    // before the journal is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Медкартка' }));
    });
  }

  it('asks for a fresh token at every tap, opens the card with it and then logs', async () => {
    requestToken.mockResolvedValueOnce('t-1').mockResolvedValueOnce('t-2');
    await pressMedicalCard();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Медкартка' }));
    });
    expect(requestToken.mock.calls).toEqual([['ehealth'], ['ehealth']]);
    expect(journal).toEqual([
      ['browser', 'https://med.test/p/t-1--card'],
      section('MedicalCard'),
      ['browser', 'https://med.test/p/t-2--card'],
      section('MedicalCard'),
    ]);
  });

  // The proxy is switched on and its list names the platform's own host, yet the address must
  // reach the browser unchanged.
  it('never sends the token through the proxy', async () => {
    requestToken.mockResolvedValue('t-1');
    await pressMedicalCard({
      useProxy: true,
      wording: {
        ...TILE_WORDING,
        'proxy-url': 'https://proxy.test/?u=',
        'setting-proxy-urls': 'https://med.test',
      },
    });
    expect(journal).toEqual([['browser', 'https://med.test/p/t-1--card'], section('MedicalCard')]);
  });

  // An undefined answer gives no page and a rejected request gives no token; both end in the
  // failure callback before the browser is reached.
  it.each<[string, () => void]>([
    ['no token came back', () => requestToken.mockResolvedValue(undefined as never)],
    ['the request failed', () => requestToken.mockRejectedValue(401)],
  ])('opens nothing, logs nothing and says it failed when %s', async (_case, answer) => {
    answer();
    // The tile is drawn here rather than through `pressMedicalCard` because the test needs the
    // store to read the error message.
    const { store } = drawDocuments();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Медкартка' }));
    });
    expect(journal).toEqual([]);
    expect(store.getState().system).toMatchObject({
      systemMessage: 'system-alert-error',
      systemMessageType: 'error',
    });
  });

  // Without an https prefix no page can be built, so the tile keeps its label but stops being a
  // button, leaving 5 of the 6.
  it.each([
    ['the platform has no prefix', {}],
    ['the prefix is not https', { ehealth: 'http://med.test/p/' }],
  ])('is drawn as no control when %s', (_case, aliases) => {
    drawDocuments('token', { aliases });
    expect(screen.queryByRole('button', { name: 'Медкартка' })).toBeNull();
    expect(screen.getByText(/медкартка/i)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('logs nothing when the browser cannot open the card', async () => {
    requestToken.mockResolvedValue('t-1');
    // The one-time rejection replaces the recording implementation for this call.
    // `openMedicalCard` catches it and returns before logging, so the journal stays empty.
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    await pressMedicalCard();
    expect(journal).toEqual([]);
  });
});

describe('the verification strips', () => {
  const diiaHome = { blockType: 'block-diia', heading: 'Дія з головної' };

  // The columns are the record passed in, the home list and the text expected; null stands for an
  // empty tree. The first row supplies both sources to show that the passed record wins.
  it.each<[string, HomeBlock | undefined, HomeBlock[], string | null]>([
    ['the record given, over the home list', { heading: 'Дія тут' }, [diiaHome], 'Дія тут'],
    ['the home list record', undefined, [{ blockType: 'block-news' }, diiaHome], 'Дія з головної'],
    ['nothing without either', undefined, [{ blockType: 'block-news' }], null],
  ])('BlockDiia shows %s', (_case, item, home, shown) => {
    renderWithStore(<BlockDiia item={item} />, { store: blockStore({ home: { home } }) });
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else {
      fireEvent.press(screen.getByText(shown));
      expect(journal).toEqual([['navigate', 'DiiaScreen']]);
    }
  });

  it('BlockCitizenship opens the messenger verification', () => {
    renderWithStore(<BlockCitizenship item={{ heading: 'Громадянство' }} />, {
      store: blockStore(),
    });
    fireEvent.press(screen.getByText('Громадянство'));
    expect(journal).toEqual([['navigate', 'AuthScreen']]);
  });
});

describe('BlockTravelPeople', () => {
  const item = { heading: 'Подорожі', image: 'https://img.test/t.png' };

  it('counts a tap on its picture as a meetings tap, opening nothing and offering no button', () => {
    renderWithStore(<BlockTravelPeople item={item} />, { store: blockStore() });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The picture has no role or text to search by, so it is found by its `contentFit` prop; the
    // press then goes to the nearest handler at or above it.
    fireEvent.press(screen.UNSAFE_getByProps({ contentFit: 'cover' }));
    expect(journal).toEqual([
      ['log', 'Meeting_click', { flow: 'Meetings', screenpath: 'HomeMain' }],
    ]);
  });

  // The Belarus row uses the full record with a picture, so it is the country that hides the
  // block. The Poland row drops the picture and must still show the heading.
  it.each<[string, object, string, boolean]>([
    ['nothing in Belarus', item, 'Belarus', false],
    [
      'a heading without a picture when the record has none',
      { heading: 'Подорожі' },
      'Poland',
      true,
    ],
  ])('shows %s', (_case, record, country, heading) => {
    renderWithStore(<BlockTravelPeople item={record} />, {
      store: blockStore({ system: { country } }),
    });
    expect(screen.queryByText('Подорожі') !== null).toBe(heading);
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });
});
