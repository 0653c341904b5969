/*
 * Tests the communities list through a real render with a store built per case, while navigation,
 * analytics and the communities request are mocked. Cases seed the store or let the mocked load
 * answer, then check titles, search, chips, groups and the empty and failed states. Fake timers
 * run in each test, so the periodic reload moves only when a test advances the clock. Answers that
 * arrive as promises need an async act before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_COMMUNITY_FILTER_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { APIService } from '../../services/APIService';
import { createAction } from '../../store/createAction';
import type { Community } from '../../store/records';
import { stateStore } from '../../../test/stateStore';
import { CommunitiesListScreen } from './CommunitiesListScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock", so mockNavigate must keep its prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook reads mockNavigate when a component renders, by which time the constant has its
  // value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Keys left out here come out as an empty text on the screen, so a case can look up only the
 * labels listed.
 */
const wording = {
  'communities-list-heading': 'Спільноти',
  'society-list-heading': 'Суспільство',
  'apps-filter-all': 'Усі',
  'screen-community-filter-my': 'Мої',
  'area-sport': 'Спорт',
};
/**
 * The numbering starts at zero: many(12) gives "Клуб 0" to "Клуб 11".
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i): Community => ({ id: `c${i}`, heading: `Клуб ${i}` }));

let load: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // The default answer carries no communities, so the entries a case sees are those it put into
  // the store.
  load = jest.spyOn(APIService, 'getCommunities').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  load.mockRestore();
});

/**
 * An empty token stands for a signed-out visitor, which is the default here.
 */
function renderList(communities: Community[], routeName = 'CommunitiesList', token = '') {
  const store = stateStore({ system: { wording }, communities: { communities }, user: { token } });
  const route = { key: 'k', name: routeName } as never;
  return renderWithStore(<CommunitiesListScreen route={route} />, { store });
}
/**
 * Finds the search box by its icon prop and gives null when there is none, so cases can assert
 * both presence and absence.
 */
const search = () => screen.UNSAFE_queryByProps({ icon: 'search' });

describe('CommunitiesListScreen', () => {
  it.each([
    ['CommunitiesList', 'Спільноти', 'Клуб'],
    ['SocietyList', 'Суспільство', 'Рада'],
  ])('on route %s shows its title and only the communities of its mode', (name, title, shown) => {
    renderList(
      [
        { id: 'a', heading: 'Клуб', group: 'all' },
        { id: 's', heading: 'Рада', group: 'society' },
      ],
      name,
    );
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shown.toUpperCase())).toBeTruthy();
    // Both headings match the pattern, so a count of one proves that the community of the other
    // mode is left out.
    expect(screen.getAllByRole('button', { name: /Клуб|Рада/ })).toHaveLength(1);
  });

  it('shows a spinner while the list is empty and fills once communities arrive', () => {
    // A promise that never settles keeps the screen in its loading phase until the dispatch below
    // fills the store.
    load.mockReturnValue(new Promise(() => undefined));
    const { store } = renderList([]);
    // The title belongs to the filled state, so it is missing while the spinner shows.
    expect(screen.queryByText('Спільноти')).toBeNull();
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(createAction('WK_COMMUNITIES_LOADED', { communities: many(1) }));
    });
    expect(screen.getByText('КЛУБ 0')).toBeTruthy();
  });

  // Each case answers a list of its own: an answer equal to one shown before is not shown again.
  it.each([
    ['fails', () => Promise.reject(500), 2],
    ['answers an HTML page', () => Promise.reject(new SyntaxError('Unexpected token <')), 3],
  ])('shows an error line when the load %s, and the list after a retry', async (_n, first, n) => {
    load.mockImplementation(first as never);
    renderList([]);
    await act(async () => undefined);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    load.mockResolvedValue({ communities: many(n) });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' })),
    );
    // Headings count from zero, so the last of n = 2 communities is "КЛУБ 1".
    expect(screen.getByText(`КЛУБ ${n - 1}`)).toBeTruthy();
  });

  it('says so when the answer holds no communities', async () => {
    load.mockResolvedValue({ communities: [] });
    renderList([]);
    await act(async () => undefined);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
  });

  it('keeps the search box while its text narrows the list to a few entries', () => {
    renderList(many(12));
    expect(search()).not.toBeNull();
    // Of the twelve headings "Клуб 1" matches numbers 1, 10 and 11. Three entries are below the
    // limit of eleven, yet the box stays, because the limit is compared with the count of the mode
    // and not with the search result.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'Клуб 1');
    expect(screen.queryByText('КЛУБ 2')).toBeNull();
    expect(screen.getByText('КЛУБ 11')).toBeTruthy();
    expect(search()).not.toBeNull();
  });

  it('shows no search box with ten entries', () => {
    // Ten is the highest count without a box; the screen draws it from eleven on.
    renderList(many(10));
    expect(search()).toBeNull();
  });

  it('filters by a chip and logs the chip', () => {
    renderList([
      { id: 'a', heading: 'Біг', categories: ['sport'] },
      { id: 'b', heading: 'Хор', isSubscriber: true },
    ]);
    // The chip comes from the category "sport" of the first community, labelled through the
    // wording key "area-sport"; the log carries the category, not the label.
    fireEvent.press(screen.getByText('Спорт'));
    expect(screen.queryByText('ХОР')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(EVENT_COMMUNITY_FILTER_CLICK, {
      flow: 'Community',
      screenpath: 'CommunitiesList',
      category_name: 'sport',
    });
    fireEvent.press(screen.getByText('Мої'));
    expect(screen.getByText('ХОР')).toBeTruthy();
    expect(screen.queryByText('БІГ')).toBeNull();
  });

  it.each([
    ['a visitor', '', 'login-card', null],
    ['a member without communities', 'token', 'load-empty', 'login-card'],
  ])('tells %s why "Мої" is empty', (_who, token, shown, absent) => {
    // The one community has no isSubscriber, so the "my" chip leaves nothing, and the token alone
    // decides between the login card and the empty note.
    renderList([{ id: 'a', heading: 'Біг' }], 'CommunitiesList', token);
    fireEvent.press(screen.getByText('Мої'));
    expect(screen.queryByText('БІГ')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('shows a named group as a carousel and an unnamed one as its first member', () => {
    // The first member decides for its cluster. In "k" it has a name, which makes a carousel; in
    // "z" it has none, so only "Третя" is drawn and the later name "Пізно" has no effect.
    renderList([
      { id: 'a', heading: 'Перша', groupCluster: 'k', groupName: 'Київ' },
      { id: 'b', heading: 'Друга', groupCluster: 'k' },
      { id: 'c', heading: 'Третя', groupCluster: 'z' },
      { id: 'd', heading: 'Четверта', groupCluster: 'z', groupName: 'Пізно' },
    ]);
    expect(screen.getByText('Київ')).toBeTruthy();
    expect(screen.getByTestId('community-carousel')).toBeTruthy();
    expect(screen.queryByText('Пізно')).toBeNull();
    expect(screen.queryByText('ЧЕТВЕРТА')).toBeNull();
    fireEvent.press(screen.getByText('ТРЕТЯ'));
    expect(mockNavigate).toHaveBeenCalledWith('CommunityDetails', {
      item: expect.objectContaining({ id: 'c' }),
    });
  });

  // Loads fall at 0 s and 30 s. The token changes at 50 s, so the old rhythm would load at 60 s,
  // while the new one waits until 80 s.
  it('loads at once and every 30 s, and starts over when the token changes', async () => {
    const { store } = renderList(many(1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(29_000);
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(20_000);
      store.dispatch(createAction('USER_LOADED', { token: 'new' }));
    });
    // The count is read after the token change, so the checks below depend only on the loads that
    // follow.
    const afterLogin = load.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // Ten seconds later it is 60 s, when a timer left over from the old token would have fired.
    expect(load).toHaveBeenCalledTimes(afterLogin);
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(load).toHaveBeenCalledTimes(afterLogin + 1);
  });
});
