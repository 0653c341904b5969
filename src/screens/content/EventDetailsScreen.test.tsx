/*
 * Checks the details screen from the outside: what it shows for a missing, referenced or complete
 * item, and what its buttons, links and cards set off. The tests render through renderDetails,
 * which also returns the navigation mock, then press elements and look at the calls that follow.
 * Logging, link opening, the calendar, sharing and the chat block are replaced by mocks, while
 * page loads are faked by spying on APIService. Where a load or a later frame is involved, the
 * test waits with flush or a find query before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { logEvent } from '../../analytics/logEvent';
import { APIService } from '../../services/APIService';
import type { ContentItem } from '../../store/records';
import { addToCalendar } from '../../platform/addToCalendar';
import { openUrl } from '../../utils/openUrl';
import { EventDetailsScreen } from './EventDetailsScreen';
import { shareDetails } from './shareDetails';
import { renderDetails } from './testing/renderDetails';

// Resolves like an async call, so code that awaits or chains on the log carries on as usual.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../platform/addToCalendar', () => ({
  addToCalendar: jest.fn(async () => undefined),
}));
jest.mock('./shareDetails', () => ({ shareDetails: jest.fn(async () => undefined) }));
// The chat is cut down to one marked view: the tests here ask only whether the discussion bar is
// there, not what it does.
jest.mock('../../components/chat/BlockChat', () => ({
  BlockChat: () => {
    // Jest lifts mock factories above the imports, so the factory fetches View itself and can't
    // use an imported one.
    const { View: Stub } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Stub testID="block-chat" />;
  },
}));

/**
 * The base item that tests spread and override. It has a date, a time and a two-line phone but no
 * email, so a test of the mail button has to add one.
 */
const EVENT: ContentItem = {
  id: 'ev-1',
  type: 'type-event',
  heading: 'Вечорниці',
  description: 'Опис [сайт](https://example.org)',
  date: '2026-05-01',
  time: '18:00',
  address: 'вул. Таргова 56',
  phone: '+48 111 222 333\n+48 444 555 666',
};

/**
 * An empty async act lets promises that are already settled run their handlers and React apply the
 * state they set, so the next line sees the result.
 */
const flush = () => act(async () => undefined);

// Puts back the real APIService and Image methods, so an answer faked in one test can't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('EventDetailsScreen without an item', () => {
  // The third row has an item with a heading, yet without id or key it still counts as missing.
  it.each([
    ['no params', undefined],
    ['no item', {}],
    ['an item with neither id nor key', { item: { heading: 'Старе посилання' } }],
  ])('shows the empty state with a way back for %s', (_name, params) => {
    const { navigation } = renderDetails(params);
    expect(screen.getByTestId('route-EventDetailsScreen')).toBeTruthy();
    expect(screen.getByText('Цієї сторінки вже немає')).toBeTruthy();
    fireEvent.press(screen.getByText(/назад/i));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EventDetailsScreen with a page reference', () => {
  it('shows a spinner and a way back until the page arrives, then the page', async () => {
    // The promise executor runs at once, so by the time the screen renders this variable already
    // holds resolve. The test then decides when the page arrives.
    let answer: (page: ContentItem) => void = () => undefined;
    const load = jest
      .spyOn(APIService, 'getContentPage')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // A key without a heading is a mere reference, which makes the screen ask the server for the
    // page.
    renderDetails({ item: { key: 'help' } });
    expect(load).toHaveBeenCalledWith('help');
    // While the load is pending neither the full header nor the empty state may show; the way back
    // comes with the spinner instead.
    expect(screen.queryByTestId('details-header')).toBeNull();
    expect(screen.queryByTestId('details-empty')).toBeNull();
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    expect(screen.getByText(/назад/i)).toBeTruthy();
    // Resolving inside act makes sure the page is drawn before the next query.
    await act(async () => answer({ key: 'help', heading: 'Довідка', description: 'Текст' }));
    expect(screen.getByText('Довідка')).toBeTruthy();
  });

  // The heading marks the item as complete, so the key alone doesn't cause a load. Compare the
  // test above, where the same key comes without a heading.
  it('shows an item with key and heading unchanged, without a call', () => {
    const load = jest.spyOn(APIService, 'getContentPage');
    renderDetails({ item: { key: 'help', heading: 'Готова сторінка' } });
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('Готова сторінка')).toBeTruthy();
  });

  // An empty answer and a 404 both mean that the page is gone, so no retry is expected here,
  // unlike the failures in the next test.
  it.each([
    ['answers nothing', () => Promise.resolve(null)],
    ['answers not found', () => Promise.reject(404)],
  ])('shows the empty state with a way back when the server %s', async (_name, answer) => {
    jest.spyOn(APIService, 'getContentPage').mockImplementation(answer as never);
    const { navigation } = renderDetails({ item: { key: 'gone' } });
    await flush();
    expect(screen.getByText('Цієї сторінки вже немає')).toBeTruthy();
    fireEvent.press(screen.getByText(/назад/i));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A status other than 404 and a thrown network error may pass, so the screen has to offer a
  // retry and must not claim that the page is gone.
  it.each([
    ['a server error', 500],
    ['no connection', new TypeError('Failed to fetch')],
  ])('shows an error line, a retry and a way back after %s', async (_name, reason) => {
    // The rejection holds for every call until it is replaced, so a repeated load before the retry
    // would fail as well.
    const load = jest.spyOn(APIService, 'getContentPage').mockRejectedValue(reason);
    const { navigation } = renderDetails({ item: { key: 'help' } });
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Цієї сторінки вже немає')).toBeNull();
    fireEvent.press(screen.getByText(/назад/i));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The answer is swapped before the press, because the retry calls getContentPage straight from
    // that press.
    load.mockResolvedValue({ key: 'help', heading: 'Довідка' });
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(screen.getByText('Довідка')).toBeTruthy();
  });
});

describe('EventDetailsScreen header and body', () => {
  // The description link stands for the later sections: it is absent right after render, and
  // findByText waits until a following frame brings it.
  it('draws its first sections in its first frame and the rest in the frames after it', async () => {
    renderDetails({ item: EVENT });
    expect(screen.getByText('Вечорниці')).toBeTruthy();
    expect(screen.queryByText('сайт')).toBeNull();
    expect(await screen.findByText('сайт')).toBeTruthy();
  });

  // The stored phone holds two numbers parted by a line break. The body shows both, but only the
  // part before the break, +48 111 222 333, may reach the dialler.
  it('dials the first line of a two-line phone from the header and the body link', () => {
    renderDetails({ item: EVENT });
    expect(screen.getByText(EVENT.phone ?? '')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-action-phone'));
    fireEvent.press(screen.getByText(EVENT.phone ?? ''));
    // Comparing the whole call list proves that there was one call per press and that both places
    // pass the same number.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['+48 111 222 333', 'tel'],
      ['+48 111 222 333', 'tel'],
    ]);
  });

  // A missing visibilityChat counts as allowed; only an explicit false hides the bar. The last row
  // shows that chatView hides it even though visibilityChat is not set.
  it.each([
    ['visibilityChat missing', {}, true],
    ['visibilityChat false', { visibilityChat: false }, false],
    ['chatView true', { chatView: true }, false],
  ])('with %s the discussion bar shows: %s', (_name, flags, shown) => {
    renderDetails({ item: { ...EVENT, ...flags } });
    expect(screen.queryByTestId('block-chat') !== null).toBe(shown);
  });

  // The count matters as much as the content: a re-render of the screen must not log the same
  // opening again.
  it('logs the opening once for an item found by a link', () => {
    renderDetails({ item: { ...EVENT, trackEvent: true } });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('Event_click', {
      flow: 'Event',
      screenpath: 'CommunitiesList',
      community_name: 'Вечорниці',
    });
  });

  it('shows a new item given to the screen on top, and logs its opening', async () => {
    const { navigation, rerender } = renderDetails({ item: EVENT });
    // A new object with another id, given under the same route key, so the screen instance stays
    // mounted and has to notice the change by itself.
    const other = { id: 'ev-9', type: 'type-event', heading: 'Ярмарок', trackEvent: true };
    rerender(
      <EventDetailsScreen
        route={{ key: 'details-1', name: 'EventDetailsScreen', params: { item: other } }}
        navigation={navigation as never}
      />,
    );
    await flush();
    expect(screen.getByText('Ярмарок')).toBeTruthy();
    // The old heading has to be gone, which shows that the earlier item's view was replaced and
    // not merely added to.
    expect(screen.queryByText('Вечорниці')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('Event_click', {
      flow: 'Event',
      screenpath: 'CommunitiesList',
      community_name: 'Ярмарок',
    });
  });

  // It uses push and not navigate, since the target is the same route: the current event stays
  // underneath and back returns to it.
  it('pushes a more-events card as a new screen without transition, then logs it', async () => {
    // The preview also holds the event being shown; the test presses one of the other two.
    const others = [EVENT, { id: 'ev-2', heading: 'Концерт' }, { id: 'ev-3', heading: 'Кіно' }];
    const { navigation } = renderDetails({ item: EVENT }, { preview: others });
    fireEvent.press(await screen.findByText('Концерт'));
    // The pushed item is the card's own data plus disabledTransition, with nothing else added.
    expect(navigation.push).toHaveBeenCalledWith('EventDetailsScreen', {
      item: { id: 'ev-2', heading: 'Концерт', disabledTransition: true },
    });
    expect(logEvent).toHaveBeenCalledWith('Event_click', {
      flow: 'Event',
      screenpath: 'EventDetailsScreen',
      event_name: 'Концерт',
    });
  });

  // The link text comes from the markdown in EVENT's description, and the address is passed on
  // without a second argument.
  it('opens description links only through openUrl', async () => {
    renderDetails({ item: EVENT });
    fireEvent.press(await screen.findByText('сайт'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org');
  });
});

describe('EventDetailsScreen header actions', () => {
  // Each row carries its own check as a function, so the expectation runs after the press and not
  // while the table is being built.
  it.each([
    [
      'e-mail',
      'details-action-email',
      { email: 'a@b.pl' },
      () => expect(openUrl).toHaveBeenCalledWith('a@b.pl', 'email'),
    ],
    [
      'calendar',
      'details-action-add-calendar',
      {},
      () => expect(addToCalendar).toHaveBeenCalledWith(expect.objectContaining({ id: 'ev-1' })),
    ],
    [
      'share',
      'details-action-share-bold',
      {},
      () =>
        expect(shareDetails).toHaveBeenCalledWith(
          expect.objectContaining({ id: 'ev-1' }),
          expect.any(Function),
        ),
    ],
  ])('the %s button does its action', (_name, testId, fields, check) => {
    // The e-mail row adds the one field EVENT lacks; calendar and share work with EVENT as it is.
    renderDetails({ item: { ...EVENT, ...fields } });
    fireEvent.press(screen.getByTestId(testId));
    check();
  });

  // The two ids change names on the way: the item's own id becomes eventId, and communityId is
  // passed as it stands.
  it('opens the check-in of a community event run by the member', () => {
    const item = { ...EVENT, isOperations: true, communityId: 'com-1' };
    const { navigation } = renderDetails({ item });
    fireEvent.press(screen.getByTestId('details-action-qr'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityQRScreen', {
      item: { communityId: 'com-1', eventId: 'ev-1' },
    });
  });

  // Each row takes away a single condition. The calendar row changes only the time and keeps the
  // date, since that button needs both.
  it.each([
    ['phone', { phone: '' }],
    ['email', {}],
    ['qr', { isOperations: false }],
    ['add-calendar', { time: '' }],
  ])('leaves out the %s button without its field', (icon, fields) => {
    renderDetails({ item: { ...EVENT, ...fields } });
    expect(screen.queryByTestId(`details-action-${icon}`)).toBeNull();
  });
});

describe('EventDetailsScreen calls to action and poster', () => {
  // Pressing the second button proves that each label is tied to its own address: the one ending
  // in /b must open, not /a.
  it('opens the pair of calls to action with the system', async () => {
    const item = {
      ...EVENT,
      ctaUrl1: 'https://kyiv.example.com/a',
      ctaText1: 'Перша',
      ctaUrl2: 'https://kyiv.example.com/b',
      ctaText2: 'Друга',
    };
    renderDetails({ item });
    // The label is drawn in capitals, so the query uses ДРУГА although the item holds Друга.
    fireEvent.press(screen.getByText('ДРУГА'));
    // The press handler is asynchronous, so the log and the opening are looked at only after
    // pending promises have run.
    await flush();
    expect(logEvent).toHaveBeenCalledWith(
      'CTA_click',
      expect.objectContaining({ cta_heading: 'Вечорниці' }),
    );
    expect(openUrl).toHaveBeenCalledWith('https://kyiv.example.com/b', 'external');
  });

  it('opens the full-size poster in the zoom viewer', async () => {
    // Gives pictures a size of 4 by 3 without the network, so anything that waits for the
    // measurement can go on.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((async () => ({ width: 4, height: 3 })) as never);
    // Two addresses are given on purpose: the smaller imageMobile must not end up in the viewer,
    // which is expected to get imagePoster.
    const item = {
      ...EVENT,
      imagePoster: 'https://kyiv.example.com/poster.jpg',
      imagePosterData: { imageMobile: 'https://kyiv.example.com/poster-m.jpg' },
    };
    renderDetails({ item });
    await flush();
    fireEvent.press(screen.getByTestId('details-poster'));
    // Comparing the full list of sources also proves that the viewer holds exactly one picture.
    expect(screen.getAllByTestId('viewer-image').map((node) => node.props.source)).toEqual([
      [{ uri: 'https://kyiv.example.com/poster.jpg' }],
    ]);
  });
});

describe('EventDetailsScreen markdown pictures', () => {
  // The picture is followed by plain text, so a test can wait for the text to know that the
  // description has been drawn.
  const withPicture = '![фото](https://tracker.example/p.png) Текст';
  // Pictures are measured as they load; the measuring never answers here.
  beforeEach(() => {
    // A promise that never settles keeps the measurement pending, so no state update arrives after
    // the test is over.
    jest.spyOn(Image, 'getSize').mockImplementation((() => new Promise(() => undefined)) as never);
  });
  // Text written by members must not make the app fetch a picture from an address of their
  // choosing; content of the server may.
  it.each([
    ['an idea of a member', { response: true, type: 'type-community-proposal' }, 0],
    ['a petition of a member', { type: 'type-community-petition-item' }, 0],
    ['an event of the server', { type: 'type-event' }, 1],
  ])('%s loads %s remote pictures', async (_name, fields, count) => {
    renderDetails({ item: { id: 'x', heading: 'Т', description: withPicture, ...fields } });
    // The description may come in a later frame. Counting before it is drawn would give 0 for each
    // row and prove nothing.
    await screen.findByText(/Текст/);
    // Searches the whole rendered tree by address, so a picture is found whichever component draws
    // it.
    const pictures = screen.UNSAFE_root.findAll((node) => {
      const source = (node.props as { source?: { uri?: string } }).source;
      return source?.uri === 'https://tracker.example/p.png';
    });
    // One picture can match several times, as a component and its native view may carry the same
    // source. Any number above 0 is therefore counted as 1.
    expect(pictures.length > 0 ? 1 : 0).toBe(count);
  });
});
