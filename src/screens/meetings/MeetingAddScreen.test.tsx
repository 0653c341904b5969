/*
 * Exercises the new-meeting form end to end through its rendered screen, with the store built for
 * each case and the server calls replaced by spies on APIService. A case renders the form, changes
 * fields or leaves them, presses the submit button and then checks what was sent, what is shown
 * and what the store holds. The clock is fixed before the form renders, because its default day
 * comes from the current date. Inputs are found by the value they display, so a helper that looks
 * for a default value works just until that value is changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { showAlert } from '../../platform/systemAlert';
import { APIService } from '../../services/APIService';
import * as fetchCore from '../../services/getAsyncFetch';
import type { RootState } from '../../store/stateTypes';
import { stateStore } from '../../../test/stateStore';
import { MeetingAddScreen } from './MeetingAddScreen';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the rest of the module and lets their
 * factories refer to outer variables named this way. The variable is read when useNavigation is
 * called during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Replaced so that the time cases can count the alerts.
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../components/map/MeetingMap', () => ({ MeetingMap: () => null }));

/**
 * The two def texts serve as the form's initial heading and note, so the cases expect the same
 * strings both in the inputs and in the data sent.
 */
const wording = {
  'meeting-add-def-heading': 'Зустріч',
  'meeting-add-def-description': 'Поспілкуємось',
  'meeting-add-button': 'Створити',
  'meeting-add-person-hide': 'Анонімно',
  'meeting-add-person-name': 'Ім’я',
  'meeting-placeholder-name': 'Ваше ім’я',
  'meeting-add-person-m': 'чоловік',
  'meeting-add-person-w': 'жінка',
  'meeting-address-error': 'Місце не знайдено',
  'system-login-diia-required': 'Потрібна Дія',
};
/**
 * Months count from zero, so this is 5 March 2030, half past eleven at night local time. The late
 * hour makes a default day that slips to a neighbouring date show up.
 */
const NOW = new Date(2030, 2, 5, 23, 30);

/**
 * Seeded into the store so that a failed write can be shown to leave the list as it was, and a
 * successful one to replace it.
 */
const OLD_MEETING = { _id: 'm0', heading: 'Стара', date: '2030-03-01', time: '10:00' };

/**
 * A given user object replaces the default argument as a whole, so a case that adds profile fields
 * has to repeat citizenshipVerified, or the form is not shown.
 */
function renderForm(user: Partial<RootState['user']> = { citizenshipVerified: true }) {
  const store = stateStore({
    system: { wording, country: 'Ukraine' },
    user: { token: 't', ...user },
    meetings: { meetings: [OLD_MEETING] },
  });
  // The spy calls through, so the store still changes while the actions are recorded. It is set
  // before the render so that the screen's own dispatches are caught.
  const dispatched = jest.spyOn(store, 'dispatch');
  const route = { key: 'k', name: 'MeetingAddScreen' as const, params: {} };
  return { ...renderWithStore(<MeetingAddScreen route={route} />, { store }), dispatched };
}
/**
 * A dispatched function has no type and comes out as undefined, which does not disturb the
 * toContain checks.
 */
const actionTypes = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
/**
 * The async act lets the promise chain behind the button (lookup, event, write) run on before the
 * case makes its checks.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText(/^Створити$/i)));
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * Finds the input by its default, so it must be called before the time is changed; afterwards the
 * cases search by the typed text.
 */
const timeInput = () => screen.getByDisplayValue('19:00');
const placeInput = () => screen.getByDisplayValue('Майдан Незалежності');
/**
 * Blur is what starts the time check and the address lookup; the async act waits for the state
 * updates that follow.
 */
const leave = async (input: ReturnType<typeof screen.getByDisplayValue>) =>
  act(async () => fireEvent(input, 'blur'));

// The clock has to be set before renderForm, since the expected date is exactly NOW. Clearing
// drops the calls that the module-level mocks recorded in the previous case.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
// Puts back the spied service methods and the replaced Platform.OS, which would otherwise carry
// over into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeetingAddScreen', () => {
  // Nothing is typed, so this pins the defaults and shows that an untouched form can already be
  // sent. An unnamed person goes out as empty strings for name, age and sex, not as absent fields.
  it('sends the defaults at once: today, 19:00, the default place and nobody named', async () => {
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    renderForm();
    await submit();
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        heading: 'Зустріч',
        subheading: 'Поспілкуємось',
        description: '',
        name: '',
        age: '',
        sex: '',
        time: '19:00',
        date: NOW.toJSON(),
        place: 'Майдан Незалежності',
        lat: 50.4501,
        country: 'Ukraine',
      }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('MeetingsList');
  });

  // Two of the three replies resolve, but with something other than a list. They must be handled
  // like the rejection, because a record or a text stored as the meetings would break the list.
  // The casts get these replies past the declared return type.
  it.each<[string, () => Promise<never>]>([
    ['refuses the meeting', () => Promise.reject(new Error('offline'))],
    ['answers a record', () => Promise.resolve({ _id: 'm1' } as never)],
    ['answers a text', () => Promise.resolve('ok' as never)],
  ])('keeps the form and the list and says so when the server %s', async (_name, reply) => {
    jest.spyOn(APIService, 'addMeeting').mockImplementation(reply);
    const { store, dispatched } = renderForm();
    // A changed heading tells a form that was kept from one that was reset to its defaults.
    fireEvent.changeText(screen.getByDisplayValue('Зустріч'), 'Кава');
    await submit();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Кава')).toBeTruthy();
    expect(store.getState().system.systemMessage).toBe('meeting-add-error');
    expect(store.getState().meetings.meetings).toEqual([OLD_MEETING]);
    expect(actionTypes(dispatched)).toContain('MEETINGS_ERROR');
  });

  // The server's answer is taken as the whole list: the store ends with just the added meeting,
  // and the seeded one is gone because the answer does not hold it.
  it('takes the answer through the meetings loader', async () => {
    const added = { ...OLD_MEETING, _id: 'm2', heading: 'Нова' };
    jest.spyOn(APIService, 'addMeeting').mockResolvedValue([added]);
    const { store, dispatched } = renderForm();
    await submit();
    expect(store.getState().meetings.meetings).toEqual([added]);
    expect(actionTypes(dispatched)).toContain('MEETINGS_LOADED');
  });

  it('sends one meeting on a double tap', async () => {
    // The no-op gives the variable a value for the type checker; the promise's executor replaces
    // it as soon as the mock is set up. Holding the resolver keeps the first request pending until
    // the case releases it.
    let answer: (list: never[]) => void = () => undefined;
    const add = jest
      .spyOn(APIService, 'addMeeting')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderForm();
    const button = screen.getByText(/^Створити$/i);
    // Both presses share one act, so the screen need not have rendered the button as disabled
    // between them. What stops the second one is the guard inside submit.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer([]));
    expect(add).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The profile's city label fills both place and city, and its coordinates are sent without any
  // lookup, since the place text is never edited.
  it("starts at the member's own city and position when the profile has them", async () => {
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    renderForm({ citizenshipVerified: true, cityLabel: 'Варшава', cityLat: 52.23, cityLng: 21.01 });
    expect(screen.getByDisplayValue('Варшава')).toBeTruthy();
    await submit();
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ place: 'Варшава', city: 'Варшава', lat: 52.23, lng: 21.01 }),
    );
  });

  it('gives the form room above the keyboard on Android', () => {
    // The screen reads Platform.OS while rendering, so the value has to be replaced before
    // renderForm.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderForm();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
  });

  // Checks both sides of the choice: the tapped day becomes checked and today loses its mark, so
  // one day is selected at a time.
  it('starts the day row on today (the UTC calendar date) and selects the tapped day', () => {
    renderForm();
    expect(screen.getByRole('radio', { name: '5 бер', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '9 бер', checked: false })).toBeTruthy();
    fireEvent.press(tile('7 бер'));
    expect(screen.getByRole('radio', { name: '7 бер', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '5 бер', checked: false })).toBeTruthy();
  });

  // The time needs two digits on each side and must lie between 00:00 and 23:59. So 7:30 fails for
  // its missing zero, 24:00 for the hour and 12:60 for the minutes; each goes back to 19:00 with
  // an alert, while 23:59 passes as the last valid minute.
  it.each([
    ['7:30', '19:00', true],
    ['24:00', '19:00', true],
    ['12:60', '19:00', true],
    ['07:30', '07:30', false],
    ['23:59', '23:59', false],
  ])('on leaving the time %s keeps %s (alert: %s)', async (typed, kept, alerted) => {
    renderForm();
    fireEvent.changeText(timeInput(), typed);
    // The input no longer shows 19:00, so it is looked up again by what was typed.
    await leave(screen.getByDisplayValue(typed));
    expect(screen.getByDisplayValue(kept)).toBeTruthy();
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
  });

  // The answer has neither street nor building. The address line must still be built from the
  // rest, without the word undefined in it.
  it('places a found address, with spaces where street and building are missing', async () => {
    jest
      .spyOn(APIService, 'getGeocodedAddress')
      .mockResolvedValue({ city: 'Львів', country: 'Україна', lat: '49.84', lng: '24.03' });
    renderForm();
    fireEvent.changeText(placeInput(), 'Ратуша');
    await leave(screen.getByDisplayValue('Ратуша'));
    expect(screen.getByText('  ЛЬВІВ УКРАЇНА')).toBeTruthy();
  });

  // The place is never left here, so no blur has started a lookup and submit has to run it itself.
  // The coordinates arrive as text, '49.84', and must go out as the number 49.84.
  it('looks up a place still being typed before it sends, and sends what it found', async () => {
    const lookup = jest
      .spyOn(APIService, 'getGeocodedAddress')
      .mockResolvedValue({ city: 'Львів', country: 'Україна', lat: '49.84', lng: '24.03' });
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    renderForm();
    fireEvent.changeText(placeInput(), 'Ратуша');
    await submit();
    expect(lookup).toHaveBeenCalledWith('Ратуша');
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ place: 'Ратуша', city: 'Львів', lat: 49.84, lng: 24.03 }),
    );
  });

  // Tapping the button while the place input has focus can cause a blur and a press together. Both
  // want the position of the same text, so they must share one request, and the send must still
  // wait for its answer.
  it('asks once when the place is left and submitted at the same moment', async () => {
    const lookup = jest
      .spyOn(APIService, 'getGeocodedAddress')
      .mockResolvedValue({ city: 'Львів', country: 'Україна', lat: '49.84', lng: '24.03' });
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    renderForm();
    fireEvent.changeText(placeInput(), 'Ратуша');
    await act(async () => {
      fireEvent(screen.getByDisplayValue('Ратуша'), 'blur');
      fireEvent.press(screen.getByText(/^Створити$/i));
    });
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ place: 'Ратуша', lat: 49.84 }));
  });

  // An empty answer and a failed request must end alike: with no position for the typed text,
  // sending would pair the new place with the old coordinates.
  it.each([
    ['is not found', () => Promise.resolve(null)],
    ['cannot be looked up', () => Promise.reject(new Error('offline'))],
  ])('sends nothing and says so when the place typed last %s on submit', async (_, answer) => {
    jest.spyOn(APIService, 'getGeocodedAddress').mockImplementation(answer);
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    const { store } = renderForm();
    fireEvent.changeText(placeInput(), 'Десь');
    await submit();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText('Місце не знайдено')).toBeTruthy();
    // The store holds the wording key of the message, while the screen shows the text found under
    // it.
    expect(store.getState().system).toMatchObject({
      systemMessage: 'meeting-address-error',
      systemMessageType: 'error',
    });
  });

  it('shows no record of a geocoding answer whose texts are records', async () => {
    // The client itself reads this answer, not a stand-in left by another case.
    jest.spyOn(APIService, 'getGeocodedAddress').mockRestore();
    // The fake answer sits one level below APIService, so the service's own reading of the fields
    // runs. City, street and building are not texts and must be dropped, leaving just the country
    // in the address line.
    jest.spyOn(fetchCore, 'getAsyncFetch').mockResolvedValue({
      city: { ua: 'Львів' },
      country: 'Україна',
      street: { name: 'Ринок' },
      building: ['1'],
      lat: 49.84,
      lng: 24.03,
    });
    renderForm();
    fireEvent.changeText(placeInput(), 'Ратуша');
    await leave(screen.getByDisplayValue('Ратуша'));
    expect(screen.getByText(/^\s*УКРАЇНА$/)).toBeTruthy();
    // A record put into a string turns into "[object Object]", which this search would find.
    expect(screen.queryByText(/object/i)).toBeNull();
  });

  // Here the place is left first, so the failure is already on screen when submit is pressed. The
  // default coordinates must be gone by then, or the meeting would be sent with the position of
  // another place.
  it.each([
    ['finds nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('drops the position when the lookup %s, so the form cannot be sent', async (_case, answer) => {
    jest.spyOn(APIService, 'getGeocodedAddress').mockImplementation(answer);
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    renderForm();
    fireEvent.changeText(placeInput(), 'Десь');
    await leave(screen.getByDisplayValue('Десь'));
    expect(screen.getByText('Місце не знайдено')).toBeTruthy();
    await submit();
    expect(add).not.toHaveBeenCalled();
  });

  // The first press of the switch opens the person fields and the second hides them. Hiding has to
  // clear the values as well, otherwise a name no longer visible would still be sent with an
  // anonymous meeting.
  it('empties the name again when the person is hidden', async () => {
    const add = jest.spyOn(APIService, 'addMeeting').mockResolvedValue([]);
    renderForm();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.changeText(screen.getByPlaceholderText('Ваше ім’я'), 'Оля');
    fireEvent.press(screen.getByText('жінка'));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByDisplayValue('Оля')).toBeNull();
    await submit();
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ name: '', age: '', sex: '' }));
  });

  // This relies on citizenshipMode being on in the configuration the tests run with; with it off,
  // the screen shows the form to unverified members too.
  it('refuses an unverified member the form', () => {
    renderForm({ citizenshipVerified: false });
    expect(screen.getByText('Потрібна Дія')).toBeTruthy();
    expect(screen.queryByText('Створити')).toBeNull();
  });
});
