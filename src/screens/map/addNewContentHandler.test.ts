/*
 * Calls the handler once per case and compares four kinds of effect together: alerts shown,
 * screens navigated to, links opened and events logged. The platform and analytics modules are
 * mocked, so these effects become lists of calls that press gathers into one object. An unexpected
 * call fails a case just as a missing one does. The mocks are shared by the cases, so the exact
 * lists hold only when recorded calls are reset between tests.
 */
import { logEvent } from '../../analytics/logEvent';
import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/systemAlert';
import { addNewContentHandler } from './addNewContentHandler';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));

const wording = {
  'system-login-diia-required': 'Лише для верифікованих',
  'system-add-events': 'https://add.example/event',
  'system-add-culture': 'https://add.example/culture',
};

function press(section: string, citizenshipVerified: boolean) {
  const navigate = jest.fn();
  addNewContentHandler({ section, citizenshipVerified, wording, navigate });
  return {
    alert: jest.mocked(showAlert).mock.calls.map(([title]) => title),
    navigated: navigate.mock.calls,
    opened: jest.mocked(openExternalUrl).mock.calls.map(([url]) => url),
    logged: jest.mocked(logEvent).mock.calls,
  };
}

describe('the "+" button', () => {
  // The gate comes before the switch on the section, so even places, which has no branch of its
  // own, must raise the alert.
  it.each(['business', 'events', 'culture', 'graves', 'places'])(
    'only alerts a member who is not verified, in the section %s',
    (section) => {
      expect(press(section, false)).toEqual({
        alert: ['Лише для верифікованих'],
        navigated: [],
        opened: [],
        logged: [],
      });
    },
  );

  it.each([
    [
      'business',
      {
        navigated: [['ContentScreen', { item: { key: 'pinvora' } }]],
        opened: [],
        logged: [['Business_Add_click', { flow: 'Businesses', screenpath: 'MainMap' }]],
      },
    ],
    [
      'events',
      {
        navigated: [],
        opened: ['https://add.example/event'],
        logged: [['Add_click', { flow: 'Event', screenpath: 'EventsList' }]],
      },
    ],
    ['culture', { navigated: [], opened: ['https://add.example/culture'], logged: [] }],
    ['graves', { navigated: [], opened: ['https://add.example/culture'], logged: [] }],
    ['places', { navigated: [], opened: [], logged: [] }],
  ])('for a verified member in the section %s', async (section, expected) => {
    const result = press(section, true);
    // Lets one microtask pass, so that a link opened just after the handler returns is recorded
    // too. The opened list in result was copied before this wait, which is why it is read from the
    // mock again below.
    await Promise.resolve();
    expect({
      ...result,
      opened: jest.mocked(openExternalUrl).mock.calls.map(([url]) => url),
    }).toEqual({
      alert: [],
      ...expected,
    });
  });
});
