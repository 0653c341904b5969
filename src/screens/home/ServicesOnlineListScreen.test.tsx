/*
 * Renders the online services list and checks its row of category chips, the filtering behind them
 * and the opening and adding of services. Chips are addressed by position, since one of them has
 * no text. One test replaces the services while a chip is chosen, to pin down what happens to a
 * choice that no longer exists. Outside effects are mocked and their calls cleared before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_ONLINE_PROJECT_CLICK, EVENT_ONLINE_TAG_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/systemAlert';
import { WK_CONTENT_ONLINE_SERVICES_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { openUrl } from '../../utils/openUrl';
import { stateStore } from '../../../test/stateStore';
import { ServicesOnlineListScreen } from './ServicesOnlineListScreen';
import { pressHeaderButton } from './testing/pressHeaderButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));

/**
 * There is no text for the category "jobs", which is what produces the unlabelled chip.
 */
const wording = {
  'online-heading': 'Онлайн-проєкти',
  'apps-filter-all': 'Усі',
  'area-health': 'Здоров’я',
  'area-education': 'Освіта',
  'system-add-online': 'https://site.ua/add-online',
};

/**
 * Categories may be left out; such a service, here "news", is listed under "all" alone.
 */
const service = (id: string, heading: string, categories?: string[]) => ({
  id,
  type: 'type-service-online',
  heading,
  categories,
});
/**
 * Walking these in order meets health, education and jobs, then health again, which adds no chip;
 * with "all" in front, the positions are 0 to 3.
 */
const services = [
  service('psy', 'Психолог', ['health']),
  service('lang', 'Мова', ['education', 'jobs']),
  service('news', 'Новини'),
  service('doc', 'Лікар', ['health']),
];

const props = {
  route: { key: 'ServicesOnlineList-1', name: 'ServicesOnlineList' },
} as unknown as RouteScreenProps<'ServicesOnlineList'>;

function renderList() {
  const store = stateStore({ system: { wording }, apps: { appsOnlineServices: services } });
  return renderWithStore(<ServicesOnlineListScreen {...props} />, { store });
}

/**
 * Queries afresh on each call, so a press or a refresh is reflected the next time it is used.
 */
const chips = () => within(screen.getByTestId('services-online-chips')).getAllByRole('button');
/**
 * The pattern needs at least one character, so a chip without text finds nothing and is reported
 * as an empty string instead of failing.
 */
const chipTexts = () => chips().map((chip) => within(chip).queryByText(/.+/)?.props.children ?? '');
/**
 * Returns positions rather than labels, so the unlabelled chip can be identified and a double
 * marking would show as two numbers.
 */
const markedChips = () =>
  chips()
    .filter((chip) => chip.props.accessibilityState.selected)
    .map((chip) => chips().indexOf(chip));
/**
 * Limited to the list's own container, so chips and header buttons are not counted.
 */
const listed = () =>
  within(screen.getByTestId('services-online-list'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

beforeEach(() => jest.clearAllMocks());

describe('ServicesOnlineListScreen', () => {
  // The first render starts on "all", so "Новини" is listed although it has no category.
  it('offers "all" then each category once in the order met, a key without a text unlabelled', () => {
    renderList();
    expect(chipTexts()).toEqual(['Усі', 'Здоров’я', 'Освіта', '']);
    expect(markedChips()).toEqual([0]);
    expect(listed()).toEqual(['Психолог', 'Мова', 'Новини', 'Лікар']);
  });

  // Index 0 logs the value "all", not its label "Усі"; the other chips log their category key,
  // even the one with no label.
  it.each([
    [1, ['Психолог', 'Лікар'], 'health'],
    [3, ['Мова'], 'jobs'],
    [0, ['Психолог', 'Мова', 'Новини', 'Лікар'], 'all'],
  ])('chip %i lists %j in the store order and logs its value', (index, expected, value) => {
    renderList();
    // Education is chosen first so that going to chip 0 is a real change from another filter, and
    // the case also proves that a new choice replaces the old one.
    fireEvent.press(chips()[2]!);
    fireEvent.press(chips()[index]!);
    expect(listed()).toEqual(expected);
    expect(markedChips()).toEqual([index]);
    // Two presses log two events, so the last call is the one that belongs to the tested chip.
    expect(logEvent).toHaveBeenLastCalledWith(EVENT_ONLINE_TAG_CLICK, {
      flow: 'Online',
      screenpath: 'ServicesOnlineList',
      category_name: value,
    });
  });

  // The chosen category stays selected after the services change. Education is no longer among the
  // chips, so none is marked and no service matches; the screen does not fall back to "all" by
  // itself.
  it('after a refresh without the chosen category: no chip marked and an empty list', () => {
    const { store } = renderList();
    fireEvent.press(chips()[2]!);
    // Dispatches the loaded action to the live store, so the mounted screen updates with its
    // choice intact.
    act(() => {
      store.dispatch(
        createAction(WK_CONTENT_ONLINE_SERVICES_LOADED, [service('psy', 'Психолог', ['health'])]),
      );
    });
    expect(chipTexts()).toEqual(['Усі', 'Здоров’я']);
    expect(markedChips()).toEqual([]);
    expect(listed()).toEqual([]);
    // Pressing "all" is enough to recover, with the one remaining service shown.
    fireEvent.press(chips()[0]!);
    expect(listed()).toEqual(['Психолог']);
  });

  // The item passed on is the second service with noHeader added, matching the service whose name
  // was pressed.
  it('opens a service without its heading transition, then logs it', () => {
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Мова' }));
    expect(mockNavigate).toHaveBeenCalledWith('EventDetailsScreen', {
      item: { ...services[1], noHeader: true },
    });
    expect(logEvent).toHaveBeenCalledWith(EVENT_ONLINE_PROJECT_CLICK, {
      flow: 'Online',
      screenpath: 'ServicesOnlineList',
      project_name: 'Мова',
    });
  });

  // No user is set up in the store, so the page opens without depending on verification.
  it('adds through the proposal page for everyone, logging nothing', () => {
    renderList();
    pressHeaderButton('services-online-add');
    expect(openUrl).toHaveBeenCalledWith('https://site.ua/add-online', 'external');
    expect(showAlert).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
