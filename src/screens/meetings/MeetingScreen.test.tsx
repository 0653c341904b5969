/*
 * Checks what the meeting screen shows to the owner, the confirmed guest and anyone else, and how
 * the owner deletes a meeting. The role comes from the own and guest flags that each case adds to
 * one base meeting passed in the route. The map, both chats, the alert and the navigation are
 * replaced, so the cases read the map's props, look for marker texts and press the alert's buttons
 * by calling their handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { MeetingMap } from '../../components/map/MeetingMap';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import { showAlert } from '../../platform/systemAlert';
import { APIService } from '../../services/APIService';
import type { Meeting } from '../../store/records';
import { stateStore } from '../../../test/stateStore';
import { MeetingScreen } from './MeetingScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// A mock function that renders nothing but records its props, which is how the cases learn the
// centre the map was given.
jest.mock('../../components/map/MeetingMap', () => ({ MeetingMap: jest.fn(() => null) }));
jest.mock('../../platform/openLocationOnMap', () => ({ openLocationOnMap: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
// Text is required inside the factory because Jest moves the call above the imports and does not
// let it use them. The marker text shows which of the two chats was chosen.
jest.mock('../../components/meetings/BlockMeetingChat', () => {
  const { Text } = jest.requireActual('react-native');
  return { BlockMeetingChat: () => <Text>guest-chat</Text> };
});
jest.mock('../../components/meetings/BlockMeetingOwnerChat', () => {
  const { Text } = jest.requireActual('react-native');
  return { BlockMeetingOwnerChat: () => <Text>owner-chat</Text> };
});

const wording = {
  'meeting-delete-button': 'Видалити зустріч',
  'meeting-delete-ok': 'Так',
  'meeting-delete-cancel': 'Ні',
  'meeting-events-heading': 'Події поруч',
  'meeting-add-person-age': 'Вік',
};
/**
 * Carries neither own nor guest, so unchanged it is seen as by a stranger. Age is the one personal
 * field, which the person section case depends on.
 */
const meeting: Meeting = {
  _id: 'meet-1',
  heading: 'Кава на Подолі',
  place: 'Кав’ярня на Контрактовій',
  city: 'Київ',
  lat: 50.465,
  lng: 30.515,
  age: '34',
};

function renderMeeting(extra: Partial<Meeting>) {
  const store = stateStore({ system: { wording } });
  const route = {
    key: 'k',
    name: 'MeetingScreen' as const,
    params: { item: { ...meeting, ...extra } },
  };
  return renderWithStore(<MeetingScreen route={route} />, { store });
}
/**
 * Takes the props of the latest render, so after a second renderMeeting it describes the new
 * screen. It fails if the map was never drawn.
 */
const mapProps = () => jest.mocked(MeetingMap).mock.calls.at(-1)![0];

// Clearing forgets recorded calls but keeps implementations, so each deletion case sets its own
// answer for deleteMeeting.
beforeEach(() => jest.clearAllMocks());

describe('MeetingScreen', () => {
  // Both roles must get the stored coordinates unshifted, on the map as well as in the route link.
  it.each([
    ['the owner', { own: true }],
    ['the confirmed guest', { guest: true }],
  ])('shows %s the exact place, the city and the route link', (_who, extra) => {
    renderMeeting(extra);
    expect(mapProps()).toMatchObject({ lat: 50.465, lng: 30.515, exact: true, delay: 500 });
    expect(screen.getByText('Київ')).toBeTruthy();
    fireEvent.press(screen.getByText('маршрут'));
    expect(openLocationOnMap).toHaveBeenCalledWith(
      expect.objectContaining({ dialogTitle: 'Відкрити на мапі' }),
      50.465,
      30.515,
      'Кав’ярня на Контрактовій',
    );
  });

  it('fades the map area in over a second, half a second after opening', () => {
    // The animation is created as the screen renders, so the spy has to be in place before that.
    const timing = jest.spyOn(Animated, 'timing');
    renderMeeting({ own: true });
    const area = screen.getByTestId('meeting-map-area');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 150, opacity: 0 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000, delay: 500 }),
    );
  });

  it('shows anyone else a circle off the real place, and neither place nor route link', () => {
    renderMeeting({});
    const { lat, lng, exact } = mapProps();
    expect(exact).toBe(false);
    // Turns degrees into metres: one degree of latitude is about 111 320 m, and one of longitude
    // shrinks with the cosine of the latitude to about 70 900 m at 50.465. A shift of 0.001 in
    // latitude alone would thus be 111 m, inside the limits below.
    const metres = Math.hypot((Number(lat) - 50.465) * 111_320, (Number(lng) - 30.515) * 70_900);
    expect(metres).toBeGreaterThan(50);
    expect(metres).toBeLessThanOrEqual(360);
    expect(screen.queryByText('Кав’ярня на Контрактовій')).toBeNull();
    expect(screen.queryByText('маршрут')).toBeNull();
    // A second render must give the same centre, which shows that the shift is repeatable and not
    // drawn anew each time.
    renderMeeting({});
    expect(mapProps()).toMatchObject({ lat, lng });
  });

  it('gives the owner the delete link and the owner chat, others the previews and guest bar', () => {
    renderMeeting({ own: true });
    expect(screen.getByText('owner-chat')).toBeTruthy();
    expect(screen.queryByText('Події поруч')).toBeNull();
    // After this render, screen refers to the new tree, so the checks below are about the guest
    // and not the owner shown before.
    renderMeeting({ guest: true });
    expect(screen.getByText('guest-chat')).toBeTruthy();
    expect(screen.getByText('Події поруч')).toBeTruthy();
    expect(screen.queryByText('Видалити зустріч')).toBeNull();
  });

  it('shows the person section for an age alone', () => {
    renderMeeting({});
    expect(screen.getByText('Вік: 34')).toBeTruthy();
  });

  // The alert's third argument is its list of buttons. Since the alert is faked, confirming means
  // finding the button by its text and calling its handler. It reads the first recorded alert, so
  // it suits cases that open just one.
  const confirmDeletion = async () => {
    fireEvent.press(screen.getByText('Видалити зустріч'));
    const buttons = jest.mocked(showAlert).mock.calls[0]![2]!;
    await act(async () => buttons.find((button) => button.text === 'Так')!.onPress!());
  };

  it('deletes after confirmation, waits for the server, then opens the list', async () => {
    const remove = jest.spyOn(APIService, 'deleteMeeting').mockResolvedValue([]);
    const { store } = renderMeeting({ own: true });
    await confirmDeletion();
    expect(remove).toHaveBeenCalledWith('meet-1');
    expect(mockNavigate).toHaveBeenCalledWith('MeetingsList');
    expect(store.getState().meetings.meetings).toEqual([]);
  });

  it('asks and deletes once for a double tap, and asks again after a cancel', async () => {
    // Keeps the deletion pending until the case calls answer, so that taps made while the server
    // is working can be tested.
    let answer: (list: Meeting[]) => void = () => undefined;
    const remove = jest
      .spyOn(APIService, 'deleteMeeting')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderMeeting({ own: true });
    const link = screen.getByText('Видалити зустріч');
    fireEvent.press(link);
    fireEvent.press(link);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Picks a button from a given alert, counted from zero: call 0 is the one that is cancelled,
    // call 1 the one that is confirmed.
    const buttonOf = (call: number, text: string) =>
      jest.mocked(showAlert).mock.calls[call]![2]!.find((button) => button.text === text)!;
    // Cancelling must release the guard that blocked the second tap; otherwise the link would stay
    // dead and the next press would open no alert.
    await act(async () => buttonOf(0, 'Ні').onPress!());
    fireEvent.press(link);
    expect(showAlert).toHaveBeenCalledTimes(2);
    await act(async () => buttonOf(1, 'Так').onPress!());
    // The deletion is still unanswered here, so these taps must open no third alert and send no
    // second request.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(1);
    await act(async () => answer([]));
    expect(mockNavigate).toHaveBeenCalledWith('MeetingsList');
  });

  // The screen opens the list only after a successful deletion. On failure the owner stays on the
  // meeting, and the store receives the key of the error message.
  it('keeps the meeting open with an error toast when the deletion fails', async () => {
    jest.spyOn(APIService, 'deleteMeeting').mockRejectedValue(new Error('offline'));
    const { store } = renderMeeting({ own: true });
    await confirmDeletion();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().system.systemMessage).toBe('meeting-delete-error');
  });
});
