/*
 * Drives the subscription screen on a test store and a fake clock, with link opening, logging and
 * the service calls replaced by mocks. `renderScreen` builds the store from a token, a
 * subscription flag and wording overrides, and returns the store with a function that moves the
 * screen out of and into focus. The tests then press buttons, settle promises with `flush` or move
 * time with `tick`, and look at the screen, the mocks or the store. The clock stands still between
 * ticks, which is what lets the reload times be checked to the millisecond.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import { fakeScreenNavigation } from '../../components/chat/testing/renderChat';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { openExternalUrl } from '../../platform/linking';
import { APIService } from '../../services/APIService';
import { setStateAccessor } from '../../services/stateAccessor';
import { USER_ERROR } from '../../store/actionTypes';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { hideSystemMessage } from '../../store/actions/systemMessage';
import { createAction } from '../../store/createAction';
import { stateStore } from '../../../test/stateStore';
import { SubscriptionScreen } from './SubscriptionScreen';

// Jest lifts these mocks above the imports, so the screen's own modules receive the fakes too.
// Both return promises, which keeps callers that await or chain them working.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const WORDING: Record<string, string> = {
  'subscription-heading': 'Підтримка',
  'subscription-text': 'Станьте підписником',
  'subscription-active-text': 'Дякуємо за підтримку',
  'subscription-custom-note': 'Інші способи',
  'subscription-custom-button': 'Написати нам',
  'subscription-custom-url': 'https://example.org/contact',
  'subscription-callback-url': 'https://pay.example.org/customer',
  'subscription-manage': 'Керувати',
  'subscription-note-start': 'Підтримати',
  'subscription-note-end': 'на місяць',
};
// Fills the keys of the four options: option 2 gets `price_2`, the sum `10` and its own note.
for (const n of [1, 2, 3, 4]) {
  WORDING[`subscription-price-${n}`] = `price_${n}`;
  WORDING[`subscription-sum-${n}`] = String(n * 5);
  WORDING[`subscription-note-${n}`] = `Рівень ${n}`;
}

const system = jest.mocked(openExternalUrl);
/**
 * Lets waiting promise callbacks and the renders they cause finish without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside an async `act`, so that timers fire and the promises they start get
 * a chance to settle before the next check.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The defaults give a logged-in member without a subscription. The user id follows the token, so a
 * test cannot end up with an id but no login.
 */
function renderScreen({ token = 'tok', subscription = false, wording = {} } = {}) {
  const store = stateStore({
    system: { wording: { ...WORDING, ...wording } },
    user: { token, userId: token ? 'u1' : '', subscription },
  });
  // Code that reads the state through the shared accessor must see this test's store, not the one
  // an earlier test left there.
  setStateAccessor(store.getState);
  const focus = fakeScreenNavigation(true);
  const value = focus.navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  // The screen gets just the two props it needs here. Focus does not come from them but from the
  // context value above, which is why both are supplied.
  const props = {
    route: { key: 's', name: 'Subscription' },
    navigation: { goBack: jest.fn() },
  } as unknown as RouteScreenProps<'Subscription'>;
  renderWithStore(
    <NavigationContext.Provider value={value}>
      <SubscriptionScreen {...props} />
    </NavigationContext.Provider>,
    { store },
  );
  return { store, focus: focus.focus };
}

/**
 * Options are recognised by the currency in their accessible name. The `queryAll` form returns an
 * empty list when there are none, where `getAll` would throw.
 */
const optionButtons = () => screen.queryAllByRole('button', { name: /EUR/ });

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the screen's timers would run on
  // the real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(APIService, 'getUserEventsData').mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SubscriptionScreen: what shows', () => {
  it('shows a visitor the status and the contact, no options', () => {
    renderScreen({ token: '' });
    expect(screen.getByTestId('route-Subscription')).toBeTruthy();
    expect(screen.getByText('Станьте підписником')).toBeTruthy();
    expect(optionButtons()).toHaveLength(0);
    expect(screen.getByText('Інші способи')).toBeTruthy();
    expect(screen.getByRole('button', { name: /написати нам/i })).toBeTruthy();
  });

  it('offers a member the four options in order with their notes', () => {
    renderScreen();
    // The whole label is put together from three wordings and the sum, so the second one reads
    // "Підтримати EUR 10 на місяць".
    const labels = [5, 10, 15, 20].map((sum) => `Підтримати EUR ${sum} на місяць`);
    labels.forEach((label, index) => {
      expect(
        within(screen.getByTestId(`subscription-option-${index + 1}`)).getByRole('button', {
          name: new RegExp(`^${label}$`, 'i'),
        }),
      ).toBeTruthy();
    });
    // Matches come in tree order, so comparing the full list checks the order of the notes as well
    // as their text.
    expect(screen.getAllByText(/^Рівень/).map((note) => note.props.children)).toEqual(
      [1, 2, 3, 4].map((n) => `Рівень ${n}`),
    );
  });

  it('gives a supporter the management button and the thanks', () => {
    renderScreen({ subscription: true });
    expect(screen.getByText('Дякуємо за підтримку')).toBeTruthy();
    expect(optionButtons()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /керувати/i }));
    expect(system).toHaveBeenCalledWith('https://pay.example.org/customer');
    expect(logEvent).toHaveBeenCalledWith('Subscription_Management', {
      screenpath: 'Subscription',
      flow: 'Onboarding',
    });
  });
});

describe('SubscriptionScreen: choosing an option', () => {
  it('asks once for the payment link while the request is on its way, then opens it', async () => {
    // Will hold the promise's `resolve`, so that the test decides when the link arrives.
    let answer: (link: string) => void = () => undefined;
    const register = jest
      .spyOn(APIService, 'registerSubscriptionRequest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fireEvent.press(optionButtons()[1]!);
    // The first request is still open, so this second press must not start another; the count
    // below stays at one.
    fireEvent.press(optionButtons()[1]!);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('qv_subscription', 'price_2');
    expect(logEvent).toHaveBeenCalledWith('Subscribe', {
      screenpath: 'Subscription',
      flow: 'Onboarding',
      subscription_option: 'price_2',
    });
    await act(async () => answer('https://pay.example.org/session/1'));
    expect(system).toHaveBeenCalledWith('https://pay.example.org/session/1');
    // Once the link has arrived the buttons work again, so this press brings the count to two.
    fireEvent.press(optionButtons()[0]!);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty answer', ''],
    ['a plain http link', 'http://pay.example.org/session'],
    ['a script link', 'javascript:alert(1)'],
    ['a link with a space in it', 'https://pay.example.org/a b'],
  ])('opens nothing for %s', async (_name, link) => {
    jest.spyOn(APIService, 'registerSubscriptionRequest').mockResolvedValue(link);
    renderScreen();
    fireEvent.press(optionButtons()[0]!);
    // The answer has to be handled before the check; without the flush, "not called" would pass
    // too early.
    await flush();
    expect(system).not.toHaveBeenCalled();
  });

  it.each([
    ...wrongAnswers('registerSubscriptionRequest'),
    ['a plain http link', 'http://pay.example.org/session'],
    ['a failure', 'reject'],
  ])('after %s says the payment page could not be had', async (_name, answer) => {
    const register = jest.spyOn(APIService, 'registerSubscriptionRequest');
    // `reject` is a marker in the table for a failing request; the other entries are resolved as
    // the answer itself. Both ways must end in the same error message.
    if (answer === 'reject') register.mockRejectedValue(500);
    else register.mockResolvedValue(answer as string);
    const { store } = renderScreen();
    fireEvent.press(optionButtons()[0]!);
    await flush();
    expect(store.getState().system).toMatchObject({
      systemMessage: 'system-alert-error',
      systemMessageType: 'error',
    });
    // The options stay on the screen, so the member can try again.
    expect(optionButtons()).toHaveLength(4);
  });

  it('keeps the options after a failed request', async () => {
    jest.spyOn(APIService, 'registerSubscriptionRequest').mockRejectedValue(500);
    renderScreen();
    fireEvent.press(optionButtons()[0]!);
    await flush();
    expect(optionButtons()).toHaveLength(4);
    expect(system).not.toHaveBeenCalled();
  });

  // The flag picks who is looking: a supporter sees the management button, a member the contact
  // button. Each row overrides one address, once with plain http and once with no scheme.
  it.each([
    ['management', { 'subscription-callback-url': 'http://pay.example.org/c' }, true, /керувати/i],
    ['contact', { 'subscription-custom-url': 'example.org/contact' }, false, /написати/i],
  ])('opens no %s page that is not a whole https link', (_name, wording, subscription, name) => {
    renderScreen({ subscription, wording });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(system).not.toHaveBeenCalled();
  });
});

describe('SubscriptionScreen: reloading the record', () => {
  it('reloads every 10 s while focused and switches to management once subscribed', async () => {
    // The first reload still reports no subscription and later ones report it, so the options
    // survive the reload at 10 s and give way to the management button at 20 s.
    const reload = jest
      .spyOn(APIService, 'updateUserData')
      .mockResolvedValueOnce({ userId: 'u1', subscription: false })
      .mockResolvedValue({ userId: 'u1', subscription: true });
    renderScreen();
    // Stopping 1 ms short shows that nothing is reloaded on mount and that the first reload falls
    // exactly on 10 s.
    await tick(9_999);
    expect(reload).not.toHaveBeenCalled();
    await tick(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(optionButtons()).toHaveLength(4);
    await tick(10_000);
    expect(screen.getByRole('button', { name: /керувати/i })).toBeTruthy();
    expect(screen.getByText('Дякуємо за підтримку')).toBeTruthy();
  });

  it('stops while another screen is in front and starts the 10 s afresh on return', async () => {
    const reload = jest.spyOn(APIService, 'updateUserData').mockResolvedValue({ userId: 'u1' });
    const { focus } = renderScreen();
    // These 6 s must not count after the return: the reload is absent 9 s after regaining focus
    // and comes at 10 s.
    await tick(6_000);
    focus(false);
    await tick(30_000);
    expect(reload).not.toHaveBeenCalled();
    focus(true);
    await tick(9_000);
    expect(reload).not.toHaveBeenCalled();
    await tick(1_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('restarts the timer when a payment link arrives', async () => {
    const reload = jest.spyOn(APIService, 'updateUserData').mockResolvedValue({ userId: 'u1' });
    jest
      .spyOn(APIService, 'registerSubscriptionRequest')
      .mockResolvedValue('https://pay.example.org/s');
    renderScreen();
    // The link arrives at 6 s. The old timer would have fired at 10 s, yet nothing has happened at
    // 12 s, and the reload comes at 16 s, a full 10 s after the link.
    await tick(6_000);
    fireEvent.press(optionButtons()[0]!);
    await flush();
    await tick(6_000);
    expect(reload).not.toHaveBeenCalled();
    await tick(4_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the login when a reload fails, and stops once the login ends', async () => {
    const reload = jest.spyOn(APIService, 'updateUserData').mockRejectedValue(500);
    const { store } = renderScreen();
    await tick(10_000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token).toBe('tok');
    // This action ends the login. The 30 s that follow would have room for three more reloads, so
    // an unchanged count shows that the timer has stopped.
    act(() => void store.dispatch(createAction(USER_ERROR)));
    await tick(30_000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(optionButtons()).toHaveLength(0);
  });

  it('shows the error toast once a run of failed reloads, again only after a success', async () => {
    const outcomes = ['fail', 'fail', 'fail', 'ok', 'fail', 'fail'];
    const reload = jest.spyOn(APIService, 'updateUserData');
    // Queues one outcome per reload, used up in order, so each 10 s tick below consumes exactly
    // one.
    for (const outcome of outcomes) {
      if (outcome === 'ok') reload.mockResolvedValueOnce({ userId: 'u1' });
      else reload.mockRejectedValueOnce(new TypeError('Network request failed'));
    }
    const { store } = renderScreen();
    const toasts: boolean[] = [];
    for (let run = 0; run < outcomes.length; run += 1) {
      await tick(10_000);
      toasts.push(store.getState().system.systemMessage === 'system-alert-error');
      // Clears the message after each run, so a `true` in the list means that this very run raised
      // it and not that an older one was still showing.
      act(() => hideSystemMessage(store.dispatch)());
    }
    // The first failure shows the toast and the next two stay silent. The success in run four ends
    // that series, so run five shows it again and run six does not.
    expect(toasts).toEqual([true, false, false, false, true, false]);
  });
});
