/*
 * Makes the request of a shared list fail, removes the list's stored copy, and checks that the
 * screen shows a note with a retry that works. Each entry of the table supplies the tab, the
 * screen, the request to break, the stored key and the sign of a loaded list, and one test body
 * runs them in turn.
 */
import type { Locator } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

type Case = {
  list: string;
  /** The tab that shows the list, the address of its request, and the stored copy's key. */
  tab: string;
  route: string;
  request: string;
  storedKey: string;
  /** What stands on the screen once the list has come. */
  loaded: (screen: Locator) => Locator;
};

const CASES: Case[] = [
  {
    list: 'the events list',
    tab: 'Події',
    route: 'route-EventsList',
    request: '**/api-ua/events/*',
    storedKey: 'content.events',
    loaded: (screen) => screen.getByText('ВЕЧОРНИЦІ НА ПРАЗІ', { exact: true }),
  },
  {
    list: 'the map’s businesses',
    tab: 'Мапа',
    route: 'route-MainMap',
    request: '**/api-ua/business/map/*',
    storedKey: 'content.business',
    loaded: (screen) => screen.locator('[data-testid^="google-map-marker-"]').first(),
  },
];

describe('a shared list whose load fails on a device with no stored copy', () => {
  const app = withBrowserApp({ welcome: true });

  it.each(CASES)(
    '$list says so on top, and its retry loads the list',
    async ({ tab, route, request, storedKey, loaded }) => {
      // Set before the reload, so that the requests of the freshly loaded page already meet the
      // error.
      await app.page.route(request, (answer) =>
        answer.fulfill({ status: 500, body: '{"statusText":"error","result":"down"}' }),
      );
      // Keys are matched by their end, so whatever prefix stands before `content.events` does not
      // matter. `Object.keys` returns a fixed array, so removing entries during the loop skips
      // none.
      await app.page.evaluate((key) => {
        for (const stored of Object.keys(localStorage)) {
          if (stored.endsWith(key)) localStorage.removeItem(stored);
        }
      }, storedKey);
      // Drops whatever the running page still holds in memory; with the stored copy gone too, the
      // list can only come from the request.
      await app.page.reload();
      await app.page.getByRole('tab', { name: tab }).tap();
      const screen = app.page.getByTestId(route);
      const failed = screen.getByTestId('load-failed');
      await failed.getByText('Не вдалося завантажити. Перевірте з’єднання').waitFor();
      // What the member sees: the element at the note's centre is the note's own.
      const onTop = await failed.evaluate((note) => {
        const box = note.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && note.contains(hit);
      });
      expect(onTop).toBe(true);
      await expectNoAxeViolations(app.page, `the failed load of ${route}`);

      // Must come before the tap, or the retry would get the same 500 again.
      await app.page.unroute(request);
      await failed.getByRole('button', { name: 'Спробувати ще раз' }).tap();
      await loaded(screen).waitFor();
      // Checked after the list has appeared: the note has to give way to the content, not stand
      // beside it.
      expect(await screen.getByTestId('load-failed').count()).toBe(0);
      await app.settled();
    },
  );
});
