// A walk through every route of the edition with the sample data, as a member who is logged in:
// each screen settles without a spinner, shows some text and no failed load, throws nothing, and
// every tap keeps the app's own page open. A picture of each screen goes to .test-results for
// the layout checks.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator } from 'playwright-core';

import { STACK_ROUTES, type RouteName, type StackName } from '../src/navigation/stackRoutes';
import { PHONE_VIEWPORT, withBrowserApp, type BrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';
import { tabBarTab } from './tabBar';

const SHOTS = path.resolve(__dirname, '..', '.test-results', 'route-walk');
const EMAIL = 'route.walker@example.org';
const SPINNER_LIMIT_MS = 10_000;

/** The stacks of the tabs of the "UA" edition, in the tab bar's order. */
const EDITION_TABS: [StackName, string][] = [
  ['home', 'Головна'],
  ['events', 'Події'],
  ['map', 'Мапа'],
  ['communities', 'Спільноти'],
];
/** Every route that the edition's tabs hold, each once. */
const EDITION_ROUTES = [
  ...new Set(EDITION_TABS.flatMap(([stack]) => STACK_ROUTES[stack] as readonly string[])),
].sort();

type Walk = {
  app: BrowserApp;
  /** Opens an address of the app and waits for its screen. */
  goto: (address: string, route: RouteName) => Promise<void>;
  /** Taps, then checks that the app's own page is still the one open. */
  tap: (target: Locator) => Promise<void>;
  /** The screen of a route that is shown. */
  screen: (route: RouteName) => Locator;
};

type Visit = [RouteName, (walk: Walk) => Promise<void>];

const byAddress =
  (address: string, route: RouteName) =>
  ({ goto }: Walk) =>
    goto(address, route);

/** From the home screen, a tap on the named button or text of its feed. */
const fromHome =
  (name: string, kind: 'button' | 'text' = 'text') =>
  async ({ goto, tap, screen, app }: Walk) => {
    await goto('/', 'HomeMain');
    const home = screen('HomeMain');
    const target =
      kind === 'button'
        ? home.getByRole('button', { name, exact: true }).first()
        : home.getByText(name, { exact: true }).first();
    await target.scrollIntoViewIfNeeded({ timeout: 8000 });
    await app.settled();
    await tap(target);
  };

/** The Warsaw community, whose events the member runs, from the communities tab. */
const warsaw = async ({ goto, tap, screen }: Walk) => {
  await goto('/communities', 'CommunitiesList');
  await tap(screen('CommunitiesList').getByText('УКРАЇНЦІ ВАРШАВИ', { exact: true }).first());
  await screen('CommunityDetails').getByText('Толока в Українському домі').first().waitFor();
};

const VISITS: Visit[] = [
  ['HomeMain', byAddress('/', 'HomeMain')],
  ['EventDetailsScreen', fromHome('Вечорниці на Празі', 'button')],
  ['ContentScreen', fromHome('Цифрові документи')],
  ['InterestScreen', fromHome('Навчання')],
  ['ServicesLocalList', fromHome('ЮРИСТИ')],
  ['CommunityProgram', fromHome('Мовні курси для дорослих')],
  ['LoyaltyCard', fromHome('Знижки', 'button')],
  ['SearchScreen', byAddress('/search-screen', 'SearchScreen')],
  [
    'EventsList',
    async ({ goto, tap, app }) => {
      await goto('/', 'HomeMain');
      await tap(tabBarTab(app.page, 'Події'));
    },
  ],
  [
    'MainMap',
    async ({ goto, tap, app }) => {
      await goto('/', 'HomeMain');
      await tap(tabBarTab(app.page, 'Мапа'));
    },
  ],
  ['MeetingsList', byAddress('/meetings-list', 'MeetingsList')],
  [
    'MeetingScreen',
    async (walk) => {
      await walk.goto('/meetings-list', 'MeetingsList');
      await walk.tap(walk.screen('MeetingsList').getByText('Настільні ігри ввечері').first());
    },
  ],
  ['MeetingAddScreen', byAddress('/meeting-add-screen', 'MeetingAddScreen')],
  ['MeetupsList', byAddress('/meetups-list', 'MeetupsList')],
  ['ServicesOnlineList', byAddress('/services-online-list', 'ServicesOnlineList')],
  ['NewsListScreen', byAddress('/news-list-screen', 'NewsListScreen')],
  ['ArchetypesScreen', byAddress('/archetypes-screen', 'ArchetypesScreen')],
  ['ArchetypesTest', byAddress('/archetypes-test', 'ArchetypesTest')],
  ['Profile', byAddress('/profile', 'Profile')],
  // No screen opens another member's profile; by its address it has no member to show.
  ['ProfilePublic', byAddress('/profile-public', 'ProfilePublic')],
  ['Subscription', byAddress('/subscription', 'Subscription')],
  ['GuidesScreen', byAddress('/guides-screen', 'GuidesScreen')],
  ['AuthScreen', byAddress('/auth-screen', 'AuthScreen')],
  ['DiiaScreen', byAddress('/diia-screen', 'DiiaScreen')],
  [
    'CommunitiesList',
    async ({ goto, tap, app }) => {
      await goto('/', 'HomeMain');
      await tap(tabBarTab(app.page, 'Спільноти'));
    },
  ],
  ['CommunityDetails', warsaw],
  [
    'CommunityPoll',
    async (walk) => {
      await warsaw(walk);
      const community = walk.screen('CommunityDetails');
      await walk.tap(community.getByRole('tab', { name: 'Опитування' }).first());
      await walk.tap(community.getByText('Яке свято відзначимо разом?').first());
    },
  ],
  [
    'CommunityQRScreen',
    async (walk) => {
      await warsaw(walk);
      await walk.tap(
        walk.screen('CommunityDetails').getByText('Толока в Українському домі').first(),
      );
      await walk.tap(walk.screen('EventDetailsScreen').getByTestId('details-action-qr'));
    },
  ],
  // No screen opens a community event here; by its address it has no event to show.
  ['CommunityEvent', byAddress('/communities/community-event', 'CommunityEvent')],
];

describe('a walk through every route', () => {
  const app = withBrowserApp({ welcome: true });
  const visible = (locator: Locator) => locator.filter({ visible: true });

  const walk: Walk = {
    app,
    screen: (route) => visible(app.page.getByTestId(`route-${route}`)).first(),
    async tap(target) {
      const pages = app.page.context().pages().length;
      await target.tap();
      expect(app.page.isClosed()).toBe(false);
      expect(new URL(app.page.url()).origin).toBe(app.webOrigin);
      expect(app.page.context().pages()).toHaveLength(pages);
    },
    async goto(address, route) {
      await app.page.goto(`${app.webOrigin}${address}`);
      await walk.screen(route).waitFor({ timeout: 10000 });
    },
  };

  /** Waits up to the limit for every visible spinner to go. */
  const spinnersLeft = async () => {
    const spinners = visible(app.page.locator('[role="progressbar"]'));
    for (let waited = 0; waited < SPINNER_LIMIT_MS; waited += 100) {
      if ((await spinners.count()) === 0) return 0;
      await app.page.waitForTimeout(100);
    }
    return spinners.count();
  };

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    await app.page.goto(`${app.webOrigin}/profile`);
    const profile = walk.screen('Profile');
    await profile.getByText(/^увійти$/i).tap();
    await app.page.getByPlaceholder('your@email.com').fill(EMAIL);
    await logInWithPin(app.page);
    await profile.getByText(EMAIL).waitFor();
    await app.settled();
  }, 30000);

  it('has a visit for every route of the edition', async () => {
    const tabs = app.page.getByRole('tab').and(app.page.locator('a'));
    expect(await tabs.allInnerTexts()).toEqual(EDITION_TABS.map(([, name]) => name));
    expect(VISITS.map(([route]) => route).sort()).toEqual(EDITION_ROUTES);
    expect(app.page.viewportSize()).toEqual(PHONE_VIEWPORT);
  });

  it.each(VISITS)('%s', async (route, open) => {
    await open(walk);
    const shown = walk.screen(route);
    await shown.waitFor({ timeout: 10000 });
    await app.settled();

    expect(await spinnersLeft()).toBe(0);
    expect((await shown.innerText()).trim()).not.toBe('');
    expect(await visible(app.page.getByTestId('load-failed')).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.page.screenshot({ path: path.join(SHOTS, `${route}.png`) });
  });
});
