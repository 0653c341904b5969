/*
 * Blocks the script of the events screen, checks that the load error shows there with no recovery
 * screen and no stored key lost, then lifts the block and retries until both tabs open.
 */
import { withBrowserApp } from './browserApp';
import { tabBarTab } from './tabBar';

const LOAD_ERROR = 'Не вдалося завантажити. Перевірте з’єднання';
const SCREEN_CODE = /\/_expo\/static\/js\/web\/EventsListScreen-[^/]*\.js$/;

describe('a screen whose code cannot be fetched', () => {
  const app = withBrowserApp({ welcome: true });

  // Keys with an empty value are left out, and only names are compared, not contents.
  const stored = () =>
    app.page.evaluate(() => Object.keys(localStorage).filter((key) => localStorage.getItem(key)));

  it('says so in its place, keeps every stored copy, and comes with a retry', async () => {
    const before = await stored();
    expect(before.length).toBeGreaterThan(0);
    // Set before the tab is first tapped, since a script the page has already loaded is not
    // requested again.
    await app.page.route(SCREEN_CODE, (route) => route.abort('internetdisconnected'));

    await tabBarTab(app.page, 'Події').tap();
    const failed = app.page.getByText(LOAD_ERROR, { exact: true }).filter({ visible: true });
    await failed.waitFor({ timeout: 8000 });
    expect(await app.page.getByTestId('recovery-screen').count()).toBe(0);
    expect(await stored()).toEqual(expect.arrayContaining(before));

    // The retry asks for the same script, which would be aborted again with the route still in
    // place.
    await app.page.unrouteAll();
    await app.page
      .getByRole('button', { name: 'Спробувати ще раз' })
      .filter({ visible: true })
      .tap();
    await app.page.getByTestId('route-EventsList').filter({ visible: true }).waitFor();
    await tabBarTab(app.page, 'Головна').tap();
    await app.page.getByTestId('route-HomeMain').filter({ visible: true }).waitFor();
    await app.settled();
  });
});
