/*
 * Confronts the app with slow, malformed and absent answers and checks that it still draws a
 * usable screen. The tests share one page and one sample server and run in order; the second, for
 * example, reloads the address the first one opened. The delay, the spoiled routes and the stopped
 * server are undone in finally blocks, so that a failed check does not carry them into the next
 * test.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// The edition's ground (BgColorPrimary of "UA").
const SPLASH_GROUND = 'rgb(34, 34, 34)';

describe('the app in a phone browser, with answers that used to break it', () => {
  const app = withBrowserApp();

  it('shows the edition splash, not a white page, while the first answers are on their way', async () => {
    // The delay keeps the splash up long enough for both the colour reading and the axe scan.
    app.sample.setDelay(3000);
    try {
      await app.page.goto(app.webOrigin);
      // Drawn first by the root while the fonts load, then by the main component: the same
      // picture in two places, so it is looked up afresh each time.
      const ground = await app.page.waitForFunction(() => {
        // This function runs in the page and is polled until its result is truthy, which takes a
        // splash that is in the document and has a computed colour.
        const splash = document.querySelector('[data-testid="startup-splash"]');
        return splash ? getComputedStyle(splash).backgroundColor : '';
      });
      expect(await ground.jsonValue()).toBe(SPLASH_GROUND);
      await expectNoAxeViolations(app.page, 'the start-up splash');
    } finally {
      app.sample.setDelay(0);
    }
    await app.page.getByTestId('welcome-wizard').waitFor();
    expect(await app.page.getByTestId('startup-splash').count()).toBe(0);
    await app.settled();
  });

  it('names a tab whose wording is a number by its fallback and still shows all four', async () => {
    app.sample.setWording({ 'bottom-tab-events': 2026 });
    await app.page.reload();
    // The stored copy names the tabs first; the server's wording then renames one.
    await app.page.getByRole('tab', { name: 'Events' }).waitFor();
    // allTextContents() reads once without waiting, so the wait for the renamed tab has to come
    // first. The comparison also fixes the number and the order of the tabs.
    expect(await app.page.getByRole('tab').allTextContents()).toEqual([
      'Головна',
      'Events',
      'Мапа',
      'Спільноти',
    ]);
    await app.page.getByRole('tab', { name: 'Events' }).tap();
    await app.page.getByRole('tab', { name: 'Events', selected: true }).waitFor();
    await app.settled();
  });

  it('draws the home blocks and the businesses when one entry of their answers cannot be read', async () => {
    // The server's own answers, each with one entry that cannot be read.
    const spoil = async (pattern: string, change: (result: Record<string, unknown>) => void) =>
      app.page.route(pattern, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { result: Record<string, unknown> };
        change(body.result);
        // The parsed body was changed in place. Passing the response along keeps its status and
        // headers, while json replaces the body.
        await route.fulfill({ response, json: body });
      });
    await spoil('**/home/ua', (home) => {
      home.help = [null];
    });
    await spoil('**/business/map/ua', (map) => {
      // Adds one key with an empty list and, inside Poland, a list that holds null. The other
      // entries stay as the server sent them, so they still have to be drawn.
      map.Nowhere = [];
      (map.Poland as Record<string, unknown>).broken = [null];
    });
    try {
      // A first start: no stored copy stands in for an answer.
      await app.page.goto(app.webOrigin);
      // localStorage belongs to an origin, so the app's address has to be open before it can be
      // cleared. The reload then starts without stored data.
      await app.page.evaluate(() => localStorage.clear());
      await app.page.reload();
      await app.page.getByTestId('welcome-wizard-done').tap();
      const home = app.page.getByTestId('route-HomeMain');
      await home.getByText('Події поруч').waitFor();
      await home.getByText('Знижки від українського бізнесу').waitFor();
      await home.getByText('Варенична «Смачна хата»', { exact: true }).waitFor();
      await app.settled();
    } finally {
      await app.page.unrouteAll();
    }
  });

  it('shows "no connection" on a first start without a server, and its retry starts the app', async () => {
    // Cleared first, so that the reload finds neither a stored answer nor a sample server to ask.
    await app.page.evaluate(() => localStorage.clear());
    await app.sample.close();
    try {
      await app.page.reload();
      await app.page.getByTestId('no-connection').waitFor();
      await expectNoAxeViolations(app.page, 'the no-connection screen');
    } finally {
      // Listening resumes before the retry is tapped, and also when a check above fails. The
      // variable is text, hence the conversion to a port number.
      await app.sample.listen(Number(process.env.E2E_API_PORT));
    }
    await app.page.getByText(/спробувати ще раз/i).tap();
    await app.page.getByTestId('welcome-wizard').waitFor();
    await app.settled();
  });
});
