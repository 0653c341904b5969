/*
 * Checks the row of the member's own events: order, heading, the tap on an event, the closing tile
 * and the empty case. Navigation and logging write to one shared journal, so comparing it whole
 * also proves the order of the steps and that nothing else happened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { BlockUserEvents } from './BlockUserEvents';
import { blockStore, journal, sampleItems } from './blockTesting';

// The factories are hoisted above the imports and therefore require blockTesting on their own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));

beforeEach(() => {
  journal.length = 0;
});

describe('BlockUserEvents', () => {
  // Gives two events whose headings end in 1 and 2.
  const events = sampleItems('Моя подія', 2);

  it('shows the member events in store order under its heading, without a link', () => {
    renderWithStore(<BlockUserEvents />, { store: blockStore({ user: { userEvents: events } }) });
    expect(screen.getByText('Мої події')).toBeTruthy();
    expect(screen.getAllByText(/^Моя подія/).map((node) => node.props.children)).toEqual([
      'Моя подія 1',
      'Моя подія 2',
    ]);
    expect(screen.queryByText('Усі')).toBeNull();
  });

  // The second event is tapped, so events[1] must arrive, with both display flags added. A push is
  // expected, not a navigate.
  it('pushes a new details screen for a tapped event, then logs it', () => {
    renderWithStore(<BlockUserEvents />, { store: blockStore({ user: { userEvents: events } }) });
    fireEvent.press(screen.getByText('Моя подія 2'));
    expect(journal).toEqual([
      [
        'push',
        'EventDetailsScreen',
        { item: { ...events[1], noHeader: true, disabledTransition: true } },
      ],
      [
        'log',
        'User_event_item_click',
        { screenpath: 'HomeMain', flow: 'User_Event', event_name: 'Моя подія 2' },
      ],
    ]);
  });

  // The journal holds this one entry, so the tile logs nothing.
  it('opens the events list from the tile at the end of the row', () => {
    renderWithStore(<BlockUserEvents />, { store: blockStore({ user: { userEvents: events } }) });
    fireEvent.press(screen.getByText('Ще події'));
    expect(journal).toEqual([['navigate', 'EventsList', undefined]]);
  });

  // Not even the heading may remain.
  it('draws nothing without events', () => {
    renderWithStore(<BlockUserEvents />, { store: blockStore() });
    expect(screen.toJSON()).toBeNull();
  });
});
