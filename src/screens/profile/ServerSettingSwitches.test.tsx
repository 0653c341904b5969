/*
 * Renders the privacy and notification sections against a fake server and checks what their
 * switches show, what a tap sends and when the switch moves. `switchOf` finds a switch by its
 * accessible name and `isOn` reads its state, so the tests see what a screen reader would. The
 * server is started anew before each test, which the exact counts of requests depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserLocationRestriction } from '../../storage';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { w } from '../../components/login/testing/renderLogin';
import { SectionProfileNotifications } from './SectionProfileNotifications';
import { SectionProfilePrivacy } from './SectionProfilePrivacy';
import { renderSettings } from './testing/renderSettings';

const KEYS = [
  'profile-setting-privacy',
  'profile-setting-displayInterests',
  'profile-setting-displayCountry',
  'profile-setting-displayCity',
  'profile-geo-button',
  'profile-setting-notifications',
  'profile-setting-push',
  'profile-setting-digest',
  'profile-setting-disable-emails',
  'navigation-back',
];
/**
 * The same `w` fills the store's wording here and builds the names the queries look for, so the
 * two sides agree. A key that a test looks up has to be listed in `KEYS`.
 */
const WORDING = Object.fromEntries(KEYS.map((key) => [key, w(key)]));

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
afterEach(() => jest.restoreAllMocks());

const switchOf = (label: string) => screen.getByRole('switch', { name: w(label) });
/**
 * A switch without an accessibility state reads as off instead of throwing.
 */
const isOn = (label: string) => Boolean(switchOf(label).props.accessibilityState?.checked);

/**
 * These are element descriptions, mounted afresh by each render, so sharing them carries no state
 * between tests. Welcome mode shows the switches directly.
 */
const sections = {
  privacy: <SectionProfilePrivacy mode="welcome" />,
  notifications: <SectionProfileNotifications mode="welcome" />,
};

describe('server-side setting switches', () => {
  // With an empty member record the switches fall back to their `unsetOn` values; of these six,
  // `displayCity` is the one that starts off.
  it.each([
    ['privacy', 'profile-setting-displayInterests', true],
    ['privacy', 'profile-setting-displayCountry', true],
    ['privacy', 'profile-setting-displayCity', false],
    ['notifications', 'profile-setting-push', true],
    ['notifications', 'profile-setting-digest', true],
    ['notifications', 'profile-setting-disable-emails', true],
  ] as const)('%s: %s is %s for a record without settings', (section, label, on) => {
    renderSettings(sections[section], { wording: WORDING, member: {} });
    expect(isOn(label)).toBe(on);
  });

  // Each value is the opposite of the unset one, because a tap flips the switch: `displayCity`
  // goes from off to `true`, `digest` from on to `false`.
  it.each([
    ['privacy', 'profile-setting-displayCity', 'displayCity', true],
    ['privacy', 'profile-setting-displayInterests', 'displayInterests', false],
    ['notifications', 'profile-setting-digest', 'digest', false],
    ['notifications', 'profile-setting-disable-emails', 'disableEmails', false],
  ] as const)(
    '%s: %s sends only its key and moves when the answer has arrived',
    async (section, label, key, value) => {
      // Holding the answer keeps the request open, which gives the test a moment between sending
      // and answering.
      const release = server.hold('PUT', '/auth/user/settings');
      renderSettings(sections[section], { wording: WORDING, member: { settings: {} } });
      fireEvent.press(switchOf(label));
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(server.requests[0]?.body).toEqual({ settings: { [key]: value } });
      // The request is out but unanswered, so the switch must still show its state from before the
      // tap.
      expect(isOn(label)).toBe(!value);

      await act(async () => release(ok({ userId: 'member-1', settings: { [key]: value } })));
      await waitFor(() => expect(isOn(label)).toBe(value));
    },
  );

  it('the geolocation switch writes the device and the store at once, sending nothing', async () => {
    const { store } = renderSettings(sections.privacy, { wording: WORDING, member: {} });
    // The switch is the inverse of the stored restriction: off at first, and turning it on stores
    // `false` for restricted.
    expect(isOn('profile-geo-button')).toBe(false);
    fireEvent.press(switchOf('profile-geo-button'));
    await waitFor(() => expect(store.getState().user.userLocationRestricted).toBe(false));
    await expect(getUserLocationRestriction()).resolves.toBe(false);
    expect(isOn('profile-geo-button')).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['privacy', <SectionProfilePrivacy key="p" />, 'profile-setting-privacy'],
    ['notifications', <SectionProfileNotifications key="n" />, 'profile-setting-notifications'],
  ])('%s in profile mode is a row that opens the switches in a panel', (_name, ui, heading) => {
    // Without a mode the section starts as a row, so no switch may exist until the heading is
    // pressed.
    renderSettings(ui, { wording: WORDING, member: {} });
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByText(w(heading)));
    expect(screen.getByText(w('navigation-back'))).toBeTruthy();
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(2);
  });
});
