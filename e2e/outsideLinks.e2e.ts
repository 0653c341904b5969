/*
 * Taps the app's links to outside pages and checks for each that one new page opens at the right
 * address, without a referrer or a handle on the app's window. `answerOutsidePages` must run
 * first, since it serves the blank pages and fills the map that `opens` reads. The tests share one
 * login: the bot test makes it, and the test for adding map items uses it.
 */
import { withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';
import { answerOutsidePages, tapOpensNewPage, type OpenedPage } from './newPages';
import { tabBarTab } from './tabBar';

const EMAIL = 'lesia.ukrainka@example.org';

describe('outside pages open in a new tab and the app stays where it was', () => {
  const app = withBrowserApp({ welcome: true });
  // Assigned in `beforeAll`. `opens` reads it at the time of the call, so it may be defined
  // earlier but must not be called before the hook has run.
  let referers: Map<string, string | undefined>;

  const home = () => app.page.getByTestId('route-HomeMain');
  const panel = () => app.page.getByRole('dialog');
  const opens = (tap: () => Promise<void>) => tapOpensNewPage(app.page, referers, tap);
  // `stringMatching` treats a string as a pattern too, which is why the addresses below carry "^"
  // and "$". `toEqual` compares the remaining fields, so a referrer or an opener makes the test
  // fail.
  const unknowing = (url: string | RegExp): Partial<OpenedPage> => ({
    url: expect.stringMatching(url),
    referer: undefined,
    hasOpener: false,
  });

  beforeAll(async () => {
    referers = await answerOutsidePages(app.page);
  });

  // The podcast row accepts either of two titles and either address, so it does not depend on
  // which of the two the feed shows first.
  it.each([
    ['a support tile', 'Психологи', /\/outside\/support-psychology$/],
    ['a podcast', /^(Розмови про еміграцію|Мова без кордонів)$/, /\/outside\/podcast-[12]$/],
  ])('opens %s of the home feed', async (_, name, url) => {
    const button = home().getByRole('button', { name }).first();
    await button.scrollIntoViewIfNeeded();
    expect(await opens(() => button.tap())).toEqual(unknowing(url));
    // The new page is already closed here; the home feed must still be showing in the app's own
    // page.
    await home().waitFor();
  });

  it("opens the business's website and its social page from the home panel", async () => {
    const business = home().getByRole('button', { name: 'Варенична «Смачна хата»' });
    await business.scrollIntoViewIfNeeded();
    await business.tap();
    await panel().getByText('SMACHNA.HATA').waitFor();
    expect(await opens(() => panel().getByRole('button', { name: 'globe' }).tap())).toEqual(
      unknowing(/\/outside\/varenyky$/),
    );
    // The panel has to survive the first outside page, because the second link is tapped in it
    // without opening it again.
    expect(await opens(() => panel().getByText('SMACHNA.HATA').tap())).toEqual(
      unknowing('^https://www.instagram.com/smachna.hata/$'),
    );
    await panel().getByText('SMACHNA.HATA').waitFor();
    await panel().getByTestId('bottom-sheet-close').tap();
    // The next test taps the tab bar, so the panel has to be out of the way first.
    await panel().waitFor({ state: 'detached' });
  });

  it('opens the page that proposes a community', async () => {
    await tabBarTab(app.page, 'Спільноти').tap();
    const list = app.page.getByTestId('route-CommunitiesList');
    const add = list.getByTestId('communities-add');
    expect(await opens(() => add.tap())).toEqual(
      unknowing('^https://diaspora.example/add-community$'),
    );
    await list.waitFor();
  });

  it('opens the Varkel bot, and the PIN step is there when the member comes back', async () => {
    await app.page.goto(`${app.webOrigin}/diia-screen`);
    const diia = app.page.getByTestId('route-DiiaScreen');
    await diia.getByPlaceholder('your@email.com').fill(EMAIL);
    await logInWithPin(diia);
    await diia.getByTestId('login-card').waitFor({ state: 'detached' });
    await app.settled();

    await app.page.goto(`${app.webOrigin}/auth-screen`);
    const varkel = app.page.getByTestId('route-AuthScreen').getByTestId('login-varkel');
    // The question mark is escaped, as it would otherwise make the letter before it optional.
    // There is no "$", so the value after "start=" is left unchecked.
    expect(await opens(() => varkel.getByText('Telegram').tap())).toEqual(
      unknowing('^https://t.me/sample_varkel_bot\\?start='),
    );
    // The PIN is typed into the same card that opened the bot, with no reload between, so the card
    // must have moved on to this step while the other page was open.
    await varkel.getByPlaceholder('XXXXXX').fill('1234');
    await varkel.getByText(/^підтвердити$/i).tap();
    await app.page.getByText('Громадянство підтверджено через Varkel').waitFor();
  }, 30000);

  it('opens the payment page of the subscription, and the screen turns to management', async () => {
    await app.page.goto(`${app.webOrigin}/subscription`);
    const subscription = app.page.getByTestId('route-Subscription');
    // The space after the 5 matters: "EUR 50" would not match, while "EUR 5 " followed by more
    // text does.
    const option = subscription.getByRole('button', { name: /EUR 5 /i });
    expect(await opens(() => option.tap())).toEqual(
      unknowing('^https://pay.example.org/checkout/'),
    );
    // The test neither reloads nor taps after the payment page closes; the screen has to change by
    // itself within 15 seconds.
    await subscription.getByText(/^керувати підпискою$/i).waitFor({ timeout: 15000 });
  }, 30000);

  it("opens the map's credit line", async () => {
    await tabBarTab(app.page, 'Мапа').tap();
    const map = app.page.getByTestId('route-MainMap');
    const credit = map.getByRole('link', { name: 'Leaflet' });
    expect(await opens(() => credit.tap())).toEqual(unknowing('^https://leafletjs.com/?$'));
    await map.waitFor();
  });

  it("opens the map's pages for adding an event and a cultural site", async () => {
    // Adding is open to verified members only: the Diia check verifies after a few reloads.
    await app.page.goto(`${app.webOrigin}/diia-screen`);
    const diia = app.page.getByTestId('route-DiiaScreen');
    // No login card is filled in here: the member logged in by the bot test is still needed.
    await diia.getByText('Підтвердити через Дію').tap();
    await diia.getByText('Громадянство підтверджено').waitFor({ timeout: 25000 });

    await tabBarTab(app.page, 'Мапа').tap();
    const map = app.page.getByTestId('route-MainMap');
    const add = map.getByTestId('map-add-button');
    // One add button serves both sections, and the selected tab decides which page it opens. Each
    // round therefore chooses the tab before it taps.
    for (const [section, url] of [
      ['Події', '^https://diaspora.example/add-event$'],
      ['Культура', '^https://diaspora.example/add-culture$'],
    ]) {
      await map.getByTestId('map-tabs').getByRole('tab', { name: section }).tap();
      expect(await opens(() => add.tap())).toEqual(unknowing(url!));
    }
    await map.waitFor();
  }, 45000);
});
