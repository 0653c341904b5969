/*
 * Opens items by their address while their requests are made to fail, and checks that a failed
 * load is told apart from an item the server does not have. The handlers in FAILURES answer in the
 * server's place. They are set before the page is opened and, in the retry cases, removed before
 * the retry is tapped, so that the second request reaches the server.
 */
import type { Locator, Route } from 'playwright-core';

import { withBrowserApp } from './browserApp';

const LOAD_ERROR = 'Не вдалося завантажити. Перевірте з’єднання';
const GONE = 'Цієї сторінки вже немає або посилання застаріло.';
const WARSAW = 'УКРАЇНЦІ ВАРШАВИ';

const COMMUNITY_PATH =
  '/communities/community-details?screen=CommunityDetails&contentType=type-community&contentId=com-warsaw';
const POLL_PATH =
  '/communities/community-poll?screen=CommunityPoll&contentType=type-community-poll&contentId=com-poll-1';

/** Whether a tap at the element's centre reaches it: nothing is drawn over it. */
function onTop(locator: Locator): Promise<boolean> {
  // Both calls use viewport coordinates: a box from 20 to 120 is probed at 70. An overlay would be
  // found in place of the element and fail the test, while the element itself or a child of it
  // passes. A centre outside the viewport gives null, which counts as not on top.
  return locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
  });
}

type Failure = [string, (route: Route) => Promise<void>];
/**
 * A JSON body under an error status, plain text under another, and no answer at all.
 */
const FAILURES: Failure[] = [
  ['a server error', (route) => route.fulfill({ status: 500, body: '{}' })],
  ['an unavailable server', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

describe('an item whose load fails, opened by its address', () => {
  const app = withBrowserApp({ welcome: true });
  const screen = (name: string) => app.page.getByTestId(`route-${name}`).filter({ visible: true });

  // Runs after a failed test too, so that a route it left behind cannot break the next load.
  afterEach(() => app.page.unrouteAll());

  // The community meets all three failures and the poll only the first, which makes four cases.
  // The title uses the first two columns.
  it.each([
    ...FAILURES.map(([failure, answer]) => ['community', failure, answer] as const),
    ['poll', ...FAILURES[0]!] as const,
  ])(
    'of a %s after %s says that it failed, on top, and shows the item after a retry',
    async (kind, _failure, answer) => {
      // For each kind: the address, the name in the route's test id, the request to break, and a
      // text that shows the item has loaded.
      const [path, name, asked, text] =
        kind === 'community'
          ? [COMMUNITY_PATH, 'CommunityDetails', '**/communities/v2/instance/community/**', WARSAW]
          : [POLL_PATH, 'CommunityPoll', '**/communities/v2/instance/item/**', WARSAW];
      await app.page.route(asked, answer);
      await app.page.goto(`${app.webOrigin}${path}`);
      const failed = screen(name).getByText(LOAD_ERROR, { exact: true });
      await failed.waitFor({ timeout: 8000 });
      expect(await onTop(failed)).toBe(true);
      expect(await screen(name).getByText(GONE).count()).toBe(0);

      await app.page.unrouteAll();
      await screen(name).getByRole('button', { name: 'Спробувати ще раз' }).tap();
      await screen(name).getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
      await app.settled();
    },
  );

  it('that the server does not have says that the page is gone', async () => {
    // No route is set here; the sample server itself answers for an id it does not have.
    await app.page.goto(`${app.webOrigin}${COMMUNITY_PATH.replace('com-warsaw', 'com-gone')}`);
    await screen('CommunityDetails').getByText(GONE).waitFor({ timeout: 8000 });
    expect(await screen('CommunityDetails').getByText(LOAD_ERROR).count()).toBe(0);
  });

  it('named by a link at the root says that it failed, with a way back home', async () => {
    // Picks the handler of the first failure, the one with status 500.
    await app.page.route('**/system/public/instance**', FAILURES[0]![1]);
    await app.page.goto(
      `${app.webOrigin}/?screen=EventDetailsScreen&contentType=type-event&contentId=ev-festival`,
    );
    const details = screen('EventDetailsScreen');
    const failed = details.getByText(LOAD_ERROR, { exact: true });
    await failed.waitFor({ timeout: 8000 });
    expect(await onTop(failed)).toBe(true);
    await details.getByText(/^назад$/i).tap();
    await screen('HomeMain').waitFor();
  });
});
