/*
 * Runs the axe check on the main screens of the built app and tests its keyboard use, then tests
 * the axe check itself on small fixture pages. The app tests share one page and depend on their
 * order: the first one closes the welcome wizard, and the later ones start from the tab bar behind
 * it.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp, type BrowserApp } from './browserApp';
import { tabBarTab } from './tabBar';

// The "UA" tabs by their sample wording, with the first route of each tab's stack.
const TABS: [name: string, firstRoute: string][] = [
  ['Спільноти', 'CommunitiesList'],
  ['Мапа', 'MainMap'],
  ['Події', 'EventsList'],
  ['Головна', 'HomeMain'],
];

/** Presses Tab `times` times and describes each element that took the focus. */
async function tabStops(page: Page, times: number) {
  const stops: { hidden: boolean; label: string }[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // This function runs inside the browser, so it returns plain data and not the element.
        const element = document.activeElement as HTMLElement | null;
        // Focus on the body means that no control holds it, which is not a hidden stop.
        if (!element || element === document.body) return { hidden: false, label: 'body' };
        const rect = element.getBoundingClientRect();
        return {
          hidden:
            element.closest('[aria-hidden="true"]') !== null ||
            rect.width === 0 ||
            rect.height === 0,
          label: element.getAttribute('aria-label') ?? element.textContent ?? '',
        };
      }),
    );
  }
  return stops;
}

describe('accessibility of the built screens', () => {
  const app = withBrowserApp();

  it('the welcome wizard, in a page whose language is the interface language', async () => {
    await app.page.goto(app.webOrigin);
    await app.page.getByTestId('welcome-wizard').waitFor();
    // "uk" is the standard code for Ukrainian, unlike the "ua" in the server's paths.
    expect(await app.page.getAttribute('html', 'lang')).toBe('uk');
    await expectNoAxeViolations(app.page, 'the welcome wizard');
    await app.page.getByTestId('welcome-wizard-done').tap();
    await tabBarTab(app.page, 'Головна', true).waitFor();
    await app.settled();
  });

  it.each(TABS)('the first screen of the tab "%s"', async (name, firstRoute) => {
    await tabBarTab(app.page, name).tap();
    // Without this wait the check could still look at the previous tab's screen.
    await tabBarTab(app.page, name, true).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, `route ${firstRoute}`);
  });

  it('the map with its search field open', async () => {
    await tabBarTab(app.page, 'Мапа').tap();
    // Screens of other tabs can stay in the page, so only the visible one is searched.
    const map = app.page.getByTestId('route-MainMap').filter({ visible: true });
    await map.getByTestId('map-search-button').tap();
    await map.getByRole('textbox', { name: 'Пошук' }).waitFor();
    await expectNoAxeViolations(app.page, 'the map with its search field');
    // Taps the button again so that the next tests do not start with the search field open.
    await map.getByTestId('map-search-button').tap();
  });

  it('keeps the screens of other tabs out of the Tab order', async () => {
    // The home tab has been drawn, with its cards; the map tab is shown over it.
    await tabBarTab(app.page, 'Мапа').tap();
    await tabBarTab(app.page, 'Мапа', true).waitFor();
    const stops = await tabStops(app.page, 25);
    // Comparing the list, not its length, makes a failure print the labels of the hidden elements.
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  });

  it('opens a card with Space as with Enter', async () => {
    await tabBarTab(app.page, 'Головна').tap();
    await selectedHome(app);
    const card = app.page.getByRole('button', { name: 'Вечорниці на Празі' }).first();
    // Focused rather than tapped, so that only the Space key can open the card.
    await card.focus();
    await app.page.keyboard.press('Space');
    await app.page.waitForURL(/\/event-details-screen\?/);
    await app.page.goBack();
    await selectedHome(app);
  });
});

// Guards against a check that passes whatever it is given: bad pages must fail by the expected
// rule and acceptable ones must pass.
describe('the accessibility check', () => {
  const app = withBrowserApp();
  let page: Page;

  beforeAll(async () => {
    // A second page, because setContent replaces the whole document and would wipe out the app.
    page = await app.page.context().newPage();
  });

  // At 12px the text counts as small, for which the contrast has to reach 4.5:1.
  const text = (color: string, background: string) =>
    `<main><p style="color: ${color}; background: ${background}; font-size: 12px">Подія</p></main>`;

  it.each([
    ['a picture without a text alternative', '<main><img src="/x.png"></main>', /image-alt/],
    ['a button without a name', '<main><button></button></main>', /button-name/],
    [
      'low contrast between colours outside the table',
      text('#777777', '#666666'),
      /color-contrast/,
    ],
  ])('fails on %s', async (_case, html, rule) => {
    // The language and title are set so that the page does not also break the rules about those.
    await page.setContent(`<html lang="uk"><title>t</title><body>${html}</body></html>`);
    await expect(expectNoAxeViolations(page, 'a fixture')).rejects.toThrow(rule);
  });

  // This grey pair has a contrast of about 4.2:1, below 4.5:1, so it passes only as a listed
  // exception. The empty alt marks the picture as decorative.
  it('lets through a listed pair of the colour table, and a decorative picture', async () => {
    await page.setContent(
      `<html lang="uk"><title>t</title><body>${text('#9B9B9B', '#383838')}<img src="/x.png" alt=""></body></html>`,
    );
    await expectNoAxeViolations(page, 'a fixture');
  });
});

/**
 * Resolves once the home tab is the selected one, not merely present. As a function declaration it
 * is hoisted, so the tests above can call it.
 */
function selectedHome(app: BrowserApp) {
  return tabBarTab(app.page, 'Головна', true).waitFor();
}
