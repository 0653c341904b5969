/*
 * Runs the loyalty screen against a real store filled by dispatching a business map, and checks
 * what a member sees: tabs, rows, discounts, the sheet and the back button. Most tests go through
 * renderLoyalty, which can load the map before the screen is drawn or leave that to the test. The
 * small query helpers below it read the rows and the selected tab from the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { APIService } from '../../services/APIService';
import { WK_BUSINESS_MAP_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { stateStore } from '../../../test/stateStore';
import { LoyaltyScreen } from './LoyaltyScreen';

/**
 * The mock prefix is required: jest lifts the factory below above this line and lets it refer only
 * to outer variables named this way. It is read when useNavigation is called, by which time it has
 * a value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * The record has no countryId of its own; the country appears only as the outer key of
 * BUSINESS_MAP.
 */
const business = (id: string, heading: string, category: string, discount: unknown) => ({
  id,
  type: 'type-business',
  heading,
  category,
  discount,
  address: `вул. ${heading}, 1`,
});

// Two countries; the beauty group has businesses only in Poland.
const BUSINESS_MAP = {
  ua: {
    food: [
      business('b1', 'Пекарня', 'Їжа', 20),
      business('b2', 'Кав’ярня', 'Їжа', '15%'),
      business('b3', 'Без знижки', 'Їжа', undefined),
    ],
  },
  pl: {
    beauty: [business('b4', 'Салон', 'Краса', '100 zł')],
    food: [business('b5', 'Pierogarnia', 'Їжа', 10)],
  },
};

const ROUTE = { key: 'loyalty', name: 'LoyaltyCard' } as RouteScreenProps<'LoyaltyCard'>['route'];

/**
 * With mapFirst the map is in the store before the first render. Otherwise the screen opens
 * without groups and the test calls the returned arrive, whose dispatch is wrapped in act so that
 * the screen has updated before the next check. The spy keeps log records from being sent.
 */
function renderLoyalty({
  mapFirst = true,
  country = 'ua',
  map = BUSINESS_MAP as Record<string, unknown>,
} = {}) {
  jest.spyOn(APIService, 'recordLogAction').mockResolvedValue(undefined);
  const store = stateStore({ system: { country, wording: { 'map-menu-info': 'Інфо' } } });
  const arrive = () => act(() => void store.dispatch(createAction(WK_BUSINESS_MAP_LOADED, map)));
  if (mapFirst) arrive();
  renderWithStore(
    <LoyaltyScreen
      route={ROUTE}
      navigation={{} as RouteScreenProps<'LoyaltyCard'>['navigation']}
    />,
    { store },
  );
  return { arrive };
}

/**
 * Limits queries to the rows, since a heading can also appear in the open sheet.
 */
const list = () => within(screen.getByTestId('loyalty-discounts'));
/**
 * Takes the second non-empty text of each row. For the first business the texts are '20%',
 * 'Пекарня' and the address, so index 1 is the heading. A row with an empty discount would shift
 * this by one.
 */
const listedHeadings = () =>
  list()
    .queryAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[1]?.props.children);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

afterEach(() => jest.restoreAllMocks());

describe('LoyaltyScreen', () => {
  // 'Без знижки' has no discount and must be left out. The number 20 gains a percent sign, while
  // the text '15%' stays as it is.
  it('lists the first group in the current country with its discounts as shown', () => {
    renderLoyalty();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(listedHeadings()).toEqual(['Пекарня', 'Кав’ярня']);
    expect(list().getByText('20%')).toBeTruthy();
    expect(list().getByText('15%')).toBeTruthy();
  });

  it('writes the address of an online business in the interface language', () => {
    const online = { ...business('b6', 'Доставка', 'Їжа', 5), address: 'online' };
    renderLoyalty({ map: { ua: { food: [online] } } });
    expect(list().getByText('онлайн')).toBeTruthy();
    expect(list().queryByText('online')).toBeNull();
  });

  // The group 'Краса' holds only 'Салон', which is under 'pl', while the screen is drawn for 'ua'.
  it('shows a tab but no rows for a group whose businesses are all abroad', () => {
    renderLoyalty();
    fireEvent.press(screen.getByRole('tab', { name: 'Краса' }));
    expect(listedHeadings()).toEqual([]);
  });

  // For 'pl' only 'Pierogarnia' is expected: 'Салон' is in the same country but in the group that
  // is not selected.
  it.each([
    ['ua', ['Пекарня', 'Кав’ярня']],
    ['pl', ['Pierogarnia']],
  ])('filters the group by the current country %s', (country, headings) => {
    renderLoyalty({ country });
    expect(listedHeadings()).toEqual(headings);
  });

  // Guards against fixing the selection at mount: no tab exists then, yet the first one must be
  // selected once the groups come, without a tap.
  it('selects the first group when the groups arrive after the screen opened', () => {
    const { arrive } = renderLoyalty({ mapFirst: false });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('load-empty')).toBeTruthy();
    arrive();
    expect(within(selectedTab()!).getByText('Їжа')).toBeTruthy();
    expect(listedHeadings()).toEqual(['Пекарня', 'Кав’ярня']);
  });

  // Fake timers let the sheet finish closing within the test, and finally puts the real ones back
  // even when a check fails, so later tests are not affected. The last check wants more than one
  // match because the heading has to stand both in the list and in the sheet.
  it('opens the tapped business in the sheet and the next one afresh after closing', async () => {
    jest.useFakeTimers();
    try {
      renderLoyalty();
      fireEvent.press(list().getByText('Пекарня'));
      expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      await act(async () => jest.runAllTimers());
      expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
      fireEvent.press(list().getByText('Кав’ярня'));
      expect(screen.getAllByText('Кав’ярня').length).toBeGreaterThan(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The wording given to the store sets no 'navigation-back', so the name 'Назад' is expected from
  // the fixed texts.
  it('goes back from its back button', () => {
    renderLoyalty();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
