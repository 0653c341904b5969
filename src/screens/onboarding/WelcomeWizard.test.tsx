/*
 * Drives the welcome wizard by taps on its visible texts, against a fake server and with fake
 * timers. The number of steps depends on the edition, two for "UA" and three for "BY", so each
 * edition has its own group of tests. Server routes are set before the wizard is rendered, and
 * time moves only through `run`, which also lets pending answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SideNoteText } from '../../components/ui/Texts';

import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { w } from '../../components/login/testing/renderLogin';
import { renderSettings } from '../profile/testing/renderSettings';
import { WelcomeWizard } from './WelcomeWizard';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with `mock`.
 */
const mockEdition = { theme: 'UA' };
jest.mock('../../config/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/buildConfig') }, 'theme', {
    // A getter, so that the theme is read at each access and a test group can change it after the
    // module has loaded. The fallback answers reads made during the imports, when the object may
    // not be set yet.
    get: () => mockEdition?.theme ?? 'UA',
  }),
);
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
// The rest of the module stays real; only the permission request is replaced, and it always
// answers 'denied'.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));

const KEYS = [
  'welcome-heading-step1',
  'welcome-subheading-step1',
  'welcome-next-button',
  'welcome-prev-button',
  'welcome-language-question',
  'profile-interests-heading',
  'profile-setting-city',
  'profile-setting-city-empty',
  'profile-society-heading',
  'profile-geo-heading',
];
/**
 * Each line of the language answers holds the name to show, then `||` and the language code.
 */
const WORDING = {
  ...Object.fromEntries(KEYS.map((key) => [key, w(key)])),
  'welcome-language-answers': 'Беларуская||by\nУкраїнська||ua',
};
const WARSAW = { city: 'Warsaw', country: 'PL', loc: '52.23,21.01' };

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  // Undoes the "BY" setting that another group may have left.
  mockEdition.theme = 'UA';
  server = startFakeServer();
  server.route('GET', '/system/ua', ok({ wording: WORDING }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(wording: Record<string, string> = WORDING) {
  const onAction = jest.fn();
  const view = renderSettings(<WelcomeWizard onAction={onAction} />, {
    wording,
    countries: [{ code: 'PL', country: 'Poland' }],
  });
  return { ...view, onAction };
}

/**
 * Returns the step as text, such as '1/2'. The lookup throws unless exactly one text has this
 * form.
 */
const counter = () => screen.getByText(/^\d\/\d$/).props.children;
const next = () => fireEvent.press(screen.getByText(w('welcome-next-button'), { exact: false }));
const previous = () =>
  fireEvent.press(screen.getByText(w('welcome-prev-button'), { exact: false }));
/** Whether a tap on Next moves on: it is pressed, and the step compared. */
const nextMoves = () => {
  // Goes back after a successful move, so the test continues from the same step. It suits any step
  // but the last, where Next ends the wizard and leaves the counter as it is.
  const before = counter();
  next();
  const moved = counter() !== before;
  if (moved) previous();
  return moved;
};
/** Lets the animations and the pending answers run. */
const run = (ms: number) =>
  act(async () => {
    // The async `act` also lets promises settle, so `run(0)` is enough to take in a server answer.
    jest.advanceTimersByTime(ms);
  });

describe('WelcomeWizard, "UA" edition', () => {
  it('moves to the interests by itself once the IP lookup has set the city; Next ends it', async () => {
    server.route('GET', '/ip-info', ok(WARSAW));
    const { store, onAction } = show();
    expect(counter()).toBe('1/2');
    expect(screen.getByText(w('welcome-heading-step1'))).toBeTruthy();
    await run(0);
    expect(counter()).toBe('2/2');
    expect(store.getState().user.cityLabel).toBe('Warsaw');
    expect(screen.getByText(w('profile-interests-heading'))).toBeTruthy();
    expect(screen.queryByText(w('welcome-heading-step1'))).toBeNull();

    next();
    // Checks the time from both sides: the callback must not have come after 450 ms, and must have
    // come after 550.
    await run(450);
    expect(onAction).not.toHaveBeenCalled();
    await run(100);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('a second Next during the exit animation ends the wizard only once', async () => {
    // With the lookup held back no city arrives, so the steps change by taps alone.
    server.hold('GET', '/ip-info');
    const { onAction } = show();
    next();
    expect(counter()).toBe('2/2');
    // This tap, on the last step, starts the exit. The next one falls 200 ms into it and the last
    // one after it, and neither may call `onAction` again.
    next();
    await run(200);
    next();
    await run(1000);
    next();
    await run(1000);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('Previous returns to the first step, with the introduction again', () => {
    server.hold('GET', '/ip-info');
    show();
    expect(screen.queryByText(w('welcome-prev-button'))).toBeNull();
    next();
    previous();
    expect(counter()).toBe('1/2');
    expect(screen.getByText(w('welcome-heading-step1'))).toBeTruthy();
  });

  // The base wording does not have this key, so the last row renders without it. The note is
  // looked up by component type because an empty one has no text to search for.
  it.each([
    ['with an empty text', { 'welcome-description-step1': '' }, 1],
    ['with a text', { 'welcome-description-step1': 'Кілька кроків' }, 1],
    ['without the key', {}, 0],
  ])('draws the introduction note %s', (_case, extra, notes) => {
    server.hold('GET', '/ip-info');
    show({ ...WORDING, ...extra });
    expect(screen.UNSAFE_queryAllByType(SideNoteText)).toHaveLength(notes);
  });
});

describe('WelcomeWizard, "BY" edition', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so it replaces the 'UA' set there.
    mockEdition.theme = 'BY';
    // The lookup answers without a city, so the city field starts out empty.
    server.route('GET', '/ip-info', ok({}));
  });

  it('opening the city search locks the first step and hides the language until a city is set', async () => {
    server.route(
      'POST',
      '/system/address',
      ok({ city: 'Vilnius', country: 'Lithuania', lat: 54.68, lng: 25.28 }),
    );
    show();
    expect(counter()).toBe('1/3');
    expect(screen.getByText('Беларуская')).toBeTruthy();
    fireEvent.press(
      screen.getByText(`${w('profile-setting-city-empty')}, Poland`, { exact: false }),
    );
    // Opening the search is enough to block Next, before anything is typed.
    expect(nextMoves()).toBe(false);
    expect(screen.queryByText('Беларуская')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Варшава, Польща'), 'Vilnius');
    // Gives the search time to ask the server and show its suggestion.
    await run(500);
    await act(async () => fireEvent.press(screen.getByText('Vilnius, Lithuania')));
    expect(screen.getByText('Беларуская')).toBeTruthy();
    expect(counter()).toBe('1/3');
    expect(nextMoves()).toBe(true);
  });

  it('walks three steps: interests, then society and location; Next on the third ends it', async () => {
    const { onAction } = show();
    // No city is set here and Next still works: an empty city by itself does not lock the step.
    next();
    expect(counter()).toBe('2/3');
    expect(screen.getByText(w('welcome-prev-button'), { exact: false })).toBeTruthy();
    next();
    expect(counter()).toBe('3/3');
    // The heading may stand on the screen more than once, which `getByText` would reject.
    expect(screen.getAllByText(w('profile-society-heading')).length).toBeGreaterThan(0);
    expect(screen.getByText(w('profile-geo-heading'))).toBeTruthy();
    next();
    await run(600);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
