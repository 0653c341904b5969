/*
 * Compares the browser tab's title with the expected one, for screens opened by address and for an
 * event opened from the home feed.
 */
import { withBrowserApp } from './browserApp';
import { titlesOf } from './tabTitles';

describe("the browser tab's title", () => {
  const app = withBrowserApp({ welcome: true });

  it('names each screen as a member reads it', async () => {
    const titles = {
      '/': 'Головна',
      '/events': 'Події',
      '/profile': 'Профіль',
      '/archetypes-screen': 'Архетипи',
      '/communities': 'Спільноти',
    };
    // The result is keyed by the same addresses, so a mismatch names the address along with the
    // title it had.
    expect(await titlesOf(app.page, app.webOrigin, titles)).toEqual(titles);
  });

  it('names an item after its heading', async () => {
    await app.page.goto(app.webOrigin);
    await app.page.getByRole('button', { name: 'Вечорниці на Празі' }).first().tap();
    await app.page.waitForFunction(() => document.title === 'Вечорниці на Празі');
  });
});
