/*
 * Renders the event tile against a test store and checks what it draws and what a tap does.
 * Navigation and analytics are mocks, so a press can be followed through its two calls without a
 * navigator or a real log. The cases start from one complete event and override single fields,
 * which ties a difference in the output to the field that caused it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { cardTestStore, shownSharedIds } from './cardTesting';
import type { CardItem } from './CardItem';
import { EventImageSquare } from './EventImageSquare';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and accepts an outer variable
 * like this one in the factory because of its name.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs; read directly in the lifted factory, it could be
  // needed before the const is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Carries two different picture addresses, so a test can tell which one the tile picks, and a tag
 * that must not show up.
 */
const fair: CardItem = {
  id: 'e7',
  heading: 'Ярмарок',
  city: 'Краків',
  date: '2030-06-05',
  image: 'https://example.org/fair.jpg',
  imageData: { imageMobile: 'https://example.org/fair-mobile.jpg' },
  tags: ['tag-culture'],
};

const renderTile = (props: Parameters<typeof EventImageSquare>[0]) =>
  renderWithStore(<EventImageSquare {...props} />, { store: cardTestStore() });

describe('EventImageSquare', () => {
  it('draws nothing without an item', () => {
    renderTile({});
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the picture of `image` only, with the overlays and their ids', () => {
    renderTile({ item: fair });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: fair.image });
    expect(screen.getByText('ЯРМАРОК')).toBeTruthy();
    expect(screen.getByText('КРАКІВ')).toBeTruthy();
    expect(screen.queryByText('tag-culture')).toBeNull();
    expect(shownSharedIds()).toEqual([
      'events-item.e7.image',
      'events-item.e7.heading',
      'events-item.e7.city',
      'events-item.e7.date',
    ]);
  });

  it.each([
    ['a blank picture', { image: '  ' }],
    ['no picture', { image: undefined }],
  ])('with %s draws no image but keeps the overlays', (_, fields) => {
    renderTile({ item: { ...fair, ...fields } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('ЯРМАРОК')).toBeTruthy();
  });

  // Zero and the empty text are falsy, so these rows would fail if the label hung on a truthy
  // value instead of the presence of the field.
  it.each([
    [0, '0'],
    ['', ''],
    [120, '120'],
  ])('shows people %p as a label', (people, text) => {
    renderTile({ item: { ...fair, people } });
    expect(shownSharedIds()).toContain('events-item.e7.people');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no people label without the field', () => {
    renderTile({ item: fair });
    expect(shownSharedIds()).not.toContain('events-item.e7.people');
  });

  it('opens the details with the item unchanged, then logs the tap', () => {
    renderTile({ item: fair, flow: 'Interest', screenpath: 'InterestScreen' });
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('EventDetailsScreen', { item: fair });
    expect(logEvent).toHaveBeenCalledWith(EVENT_EVENT_CLICK, {
      flow: 'Interest',
      screenpath: 'InterestScreen',
      event_name: 'Ярмарок',
    });
    // Jest numbers calls across mocks in one sequence. The fallbacks make a missing call fail: no
    // navigation gives Infinity, no log gives 0, and neither can satisfy the comparison.
    const navigated = mockNavigate.mock.invocationCallOrder[0] ?? Infinity;
    expect(navigated).toBeLessThan(jest.mocked(logEvent).mock.invocationCallOrder[0] ?? 0);
  });

  it('logs the events list flow and page by default', () => {
    renderTile({ item: fair });
    fireEvent.press(screen.getByRole('button'));
    expect(logEvent).toHaveBeenCalledWith(EVENT_EVENT_CLICK, {
      flow: 'Event',
      screenpath: 'EventsList',
      event_name: 'Ярмарок',
    });
  });
});
