/*
 * Renders the local services list for a route item and checks what it lists, how it draws featured
 * services and what its buttons do. The store holds four services that differ in category, city
 * and featured flag, while the route's item supplies the title and the category. Navigation,
 * logging, links and alerts are mocked, so their effects are read from recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_SERVICE_PROJECT } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/systemAlert';
import { openUrl } from '../../utils/openUrl';
import { stateStore } from '../../../test/stateStore';
import { ServicesLocalListScreen } from './ServicesLocalListScreen';
import { pressHeaderButton } from './testing/pressHeaderButton';

/**
 * Kept outside the factory so that the tests can read its calls; goBack is a throwaway, as no test
 * here checks it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));

const wording = { 'system-add-service': 'https://site.ua/add-service' };
/**
 * "centre" has two categories and must appear under both; "loose" has none and should appear under
 * neither.
 */
const services = [
  {
    id: 'centre',
    heading: 'Центр',
    city: 'Варшава',
    categories: ['legal', 'medical'],
    featured: true,
  },
  { id: 'doctor', heading: 'Лікар', categories: ['medical'] },
  { id: 'lawyer', heading: 'Юрист', categories: ['legal'], image: 'https://site.ua/l.png' },
  { id: 'loose', heading: 'Без категорії' },
];

/**
 * Without an item the route has no params at all, which is how the screen is reached with no
 * category.
 */
function renderList(item?: Record<string, unknown>) {
  const store = stateStore({ system: { wording }, apps: { appsLocalServices: services } });
  const props = {
    route: {
      key: 'ServicesLocalList-1',
      name: 'ServicesLocalList',
      params: item ? { item } : undefined,
    },
  } as unknown as RouteScreenProps<'ServicesLocalList'>;
  return renderWithStore(<ServicesLocalListScreen {...props} />, { store });
}

/**
 * Looks through the whole screen rather than one list, so the header's back button, labelled
 * "Назад", is filtered out.
 */
const listed = () =>
  screen
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel)
    .filter((label) => label !== 'Назад');

beforeEach(() => jest.clearAllMocks());

describe('ServicesLocalListScreen', () => {
  // A category that no service has, "tax", gives an empty list but still shows the title.
  it.each([
    ['legal', ['Центр', 'Юрист']],
    ['medical', ['Центр', 'Лікар']],
    ['tax', []],
  ])('lists the services of %s in the store order', (category, expected) => {
    renderList({ heading: 'Послуги', category });
    expect(screen.getByText('Послуги')).toBeTruthy();
    expect(listed()).toEqual(expected);
  });

  // "Юрист" has no city, and its text must not end in a printed undefined.
  it('shows a featured service as the large card, its city after the heading', () => {
    renderList({ heading: 'Юристи', category: 'legal' });
    expect(screen.getByText('Центр / Варшава')).toBeTruthy();
    expect(screen.queryByText('Юрист / undefined')).toBeNull();
  });

  it('shows nothing without a category item', () => {
    renderList();
    // The route's view is still there, which tells an empty screen from a failed render.
    expect(screen.getByTestId('route-ServicesLocalList')).toBeTruthy();
    expect(screen.queryByTestId('services-local-add')).toBeNull();
    expect(listed()).toEqual([]);
  });

  // noHeader is added to what is passed on, with the service's own fields unchanged; the log names
  // the service by its heading.
  it('opens a service without its heading transition, then logs the visit', () => {
    renderList({ heading: 'Лікарі', category: 'medical' });
    fireEvent.press(screen.getByRole('button', { name: 'Лікар' }));
    expect(mockNavigate).toHaveBeenCalledWith('EventDetailsScreen', {
      item: { ...services[1], noHeader: true },
    });
    expect(logEvent).toHaveBeenCalledWith(EVENT_SERVICE_PROJECT, {
      flow: 'Services',
      screenpath: 'ServicesLocalList',
      project_name: 'Лікар',
    });
  });

  // The store sets no verification for the user, yet the page opens without an alert, unlike
  // adding a meetup.
  it('adds through the proposal page for everyone, logging nothing', () => {
    renderList({ heading: 'Лікарі', category: 'medical' });
    pressHeaderButton('services-local-add');
    expect(openUrl).toHaveBeenCalledWith('https://site.ua/add-service', 'external');
    expect(showAlert).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
