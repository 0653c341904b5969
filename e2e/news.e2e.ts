/*
 * Checks the city filter of the events list and a news setting that must outlive a page load. The
 * events test works from the tab bar, while the news test enters by a deep link, hides the world
 * news and enters by the same link again.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// The news list belongs to the home stack and nothing in this edition's visible screens links
// to it yet; a deep link that names it with a found item opens it.
const NEWS_LINK = '/?screen=NewsListScreen&contentType=type-event&contentId=ev-concert';
const WORLD_NEWS = 'Інфляція в єврозоні сповільнилася до 2.4%';
const NATIONAL_NEWS = 'У Варшаві відкрили новий консульський пункт';

describe('the events tab and the news feed in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  it('lists the events, one title under one tile, and narrows them by city', async () => {
    await app.page.getByRole('tab', { name: 'Події' }).tap();
    const list = app.page.getByTestId('route-EventsList');
    await list.waitFor();
    await list.getByText('ВЕЧОРНИЦІ НА ПРАЗІ', { exact: true }).waitFor();
    // Exact matching is case-sensitive, so this counts only the title in capitals and not the
    // ordinary spelling awaited next. A count of two would mean a repeated title.
    expect(await list.getByText('ВЕЧОРНИЦІ НА ПРАЗІ', { exact: true }).count()).toBe(1);
    await list.getByText('Вечорниці на Празі', { exact: true }).waitFor();
    await expectNoAxeViolations(app.page, 'the events list');

    await list.getByText('Місто', { exact: true }).tap();
    await list.getByText('Краків', { exact: true }).last().tap();
    // Waiting for an event that stays in the list lets the filter take effect before the next line
    // counts the one that must be gone.
    await list.getByText('ВИСТАВКА «УКРАЇНСЬКА ДІАСПОРА У ФОТОГРАФІЯХ»').waitFor();
    expect(await list.getByText('СПІЛЬНА ПРОБІЖКА В ЛАЗЕНКАХ').count()).toBe(0);
  });

  it('keeps a news setting across a reload', async () => {
    await app.page.goto(app.webOrigin + NEWS_LINK);
    const news = app.page.getByTestId('route-NewsListScreen');
    // Both items have to be there at first, or their later absence would say nothing about the
    // setting.
    await news.getByText(WORLD_NEWS).waitFor();
    await news.getByText(NATIONAL_NEWS).waitFor();
    await expectNoAxeViolations(app.page, 'the news feed');

    await news.getByTestId('news-list-settings').tap();
    const worldSwitch = app.page.getByRole('switch', { name: 'Прибрати світові новини' });
    await worldSwitch.tap();
    // The locator matches only a switch that is already on, so the wait ends once the tap has
    // changed its state.
    await app.page
      .locator('[role="switch"][aria-checked="true"]', { hasText: 'Прибрати світові новини' })
      .waitFor();
    expect(await news.getByText(WORLD_NEWS).count()).toBe(0);
    await expectNoAxeViolations(app.page, 'the news settings');

    // Loading the address again discards the page's memory, so the setting has to come from
    // somewhere that survives it.
    await app.page.goto(app.webOrigin + NEWS_LINK);
    // The national item shows that the feed has loaded; only then does a count of zero for the
    // world item mean that it was filtered out.
    await app.page.getByTestId('route-NewsListScreen').getByText(NATIONAL_NEWS).waitFor();
    expect(await app.page.getByTestId('route-NewsListScreen').getByText(WORLD_NEWS).count()).toBe(
      0,
    );
    await app.settled();
  });
});
