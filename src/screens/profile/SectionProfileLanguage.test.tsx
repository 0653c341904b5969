/*
 * Checks the language section from the row to the reload: which labels are shown, and what a tap
 * on a chip sets off. Analytics is mocked, while the store, the device storage and the requests to
 * the fake server are inspected for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics/logEvent';
import { getLanguage } from '../../storage';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { w } from '../../components/login/testing/renderLogin';
import { SectionProfileLanguage } from './SectionProfileLanguage';
import { renderSettings } from './testing/renderSettings';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * Each line of the answers is a label and a code, split by `||`. The last label is longer than 20
 * characters on purpose: cut after "English, a very long" it shows the shortening.
 */
const WORDING = {
  'welcome-language-question': w('welcome-language-question'),
  'welcome-language-answers':
    'Беларуская||by\nУкраїнська||ua\nEnglish, a very long language name||en',
  'navigation-back': '',
};

let server: FakeServer;
beforeEach(() => {
  // `mockClear` forgets earlier calls but keeps the resolving implementation given above.
  jest.mocked(logEvent).mockClear();
  server = startFakeServer();
  // Both languages need a route, since a change requests `/system/` followed by the code.
  server.route('GET', '/system/by', ok({ wording: WORDING }));
  server.route('GET', '/system/ua', ok({ wording: WORDING }));
});
afterEach(() => jest.restoreAllMocks());

describe('SectionProfileLanguage', () => {
  it('the row names the current language and opens the chips under "Назад"', () => {
    renderSettings(<SectionProfileLanguage />, { wording: WORDING });
    fireEvent.press(screen.getByText('Українська'));
    expect(screen.getByText('Назад')).toBeTruthy();
    // A chip shows at most 20 characters of its label.
    expect(screen.getByText('English, a very long...')).toBeTruthy();
  });

  // In the second case the store already holds 'ua', so the language check alone would prove
  // little; the message and the request show that the tap was acted on.
  it.each([
    ['another language', 'Беларуская', 'by'],
    ['the selected one', 'Українська', 'ua'],
  ])('a tap on %s logs, stores, toasts and reloads the system data', async (_case, chip, code) => {
    // In welcome mode the chips can be pressed straight away, without opening a row first.
    const { store } = renderSettings(<SectionProfileLanguage mode="welcome" />, {
      wording: WORDING,
    });
    await act(async () => fireEvent.press(screen.getByText(chip)));
    expect(logEvent).toHaveBeenCalledWith('In_Lng', {
      screenpath: 'Profile',
      flow: 'Profile',
      language: code,
    });
    await waitFor(() => expect(store.getState().system.language).toBe(code));
    await expect(getLanguage()).resolves.toBe(code);
    expect(store.getState().system.systemMessage).toBe('system-language-updated');
    await waitFor(() => expect(server.requests.map((r) => r.path)).toContain(`/system/${code}`));
  });
});
