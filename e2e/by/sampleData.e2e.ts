/*
 * Goes through the home, map, society and communities tabs and checks that what they list opens
 * with the edition's own sample items. All tests share one page that starts past the wizard, so
 * those that open a story, a details screen, a podcast or the search return to the home screen for
 * the next one. The rows for the map and the communities pick their tab themselves through
 * openTab, and so do not depend on the tab the row before them left open.
 */
import { wording } from '../../dev/fixtures/by/wording';
import { expectNoAxeViolations } from '../axe';
import { withBrowserApp } from '../browserApp';
import { tabBarTab } from '../tabBar';

const EMPTY = 'Тут пакуль нічога няма';

// Each organisation of the society tab and each city community, with an item of its own.
const COMMUNITIES: [tab: keyof typeof wording, card: string, item: string][] = [
  ['bottom-tab-society', 'Рада беларусаў Польшчы', 'Рада сустрэлася з мэрыяй Варшавы'],
  ['bottom-tab-society', 'Фонд беларускай адукацыі', 'Адкрыты прыём заявак на стыпендыю'],
  ['bottom-tab-society', 'Беларускі тэатр у Варшаве', 'Новы сезон пачынаецца з камедыі'],
  ['bottom-tab-society', 'Хор «Крыніца»', 'Хор запрашае новых галасоў'],
  ['bottom-tab-society', 'Клуб беларускай кнігі', 'Чытаем разам новы раман'],
  ['bottom-tab-society', 'Школа беларускай мовы', 'Набор у новыя групы'],
  ['bottom-tab-society', 'Летні лагер «Лясны»', 'Запіс у летні лагер адкрыты'],
  ['bottom-tab-society', 'Радыё «Голас»', 'Радыё выпусціла новы падкаст'],
  ['bottom-tab-communities', 'Беларусы Беластока', 'У Беластоку адкрыўся беларускі клуб'],
  ['bottom-tab-communities', 'Гайнаўка разам', 'Музей атрымаў новую калекцыю строяў'],
  ['bottom-tab-communities', 'Беларусы Гданьска', 'Сустрэча каля мора перанесена'],
];

describe('the sample data of the "BY" edition, tab by tab', () => {
  const app = withBrowserApp({ welcome: true });
  const home = () => app.page.getByTestId('route-HomeMain').filter({ visible: true });
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });

  async function openTab(key: keyof typeof wording) {
    await tabBarTab(app.page, wording[key]).tap();
    // A tap returns before the app has reacted, so this second lookup of the tab, in its selected
    // state, holds the caller back until the switch is done.
    await tabBarTab(app.page, wording[key], true).waitFor();
  }

  it("plays the online stories with the edition's own services", async () => {
    await openTab('bottom-tab-home');
    await home().getByTestId('stories-row').getByRole('button', { name: 'Анлайн' }).tap();
    const player = app.page.getByTestId('story-player');
    // One of the three services is enough, since the player shows its stories in turn; first()
    // keeps the locator to a single element when several of them match.
    await player
      .getByText(/Псіхалагічная падтрымка|Курсы беларускай мовы|Беларуская электронная/)
      .first()
      .waitFor();
    await player.getByRole('button', { name: 'Закрыць' }).tap();
    // The player has to leave the page before the next test, which taps a banner on the home
    // screen beneath it.
    await player.waitFor({ state: 'detached' });
  });

  it('opens the exhibition of the promotion banner', async () => {
    const banner = home().getByRole('button', { name: 'Тыдзень беларускай культуры' });
    await banner.scrollIntoViewIfNeeded();
    await banner.tap();
    await details().getByText('Выстава «Слуцкія паясы»').first().waitFor();
    await app.settled();
    await app.page.goBack();
    await home().waitFor();
  });

  it('opens the page of every podcast', async () => {
    const podcast = home()
      .getByRole('button', { name: /Справа грамады/ })
      .first();
    await podcast.scrollIntoViewIfNeeded();
    // The wait for the new page is started before the tap. Were it started afterwards, a page that
    // opened quickly would be missed and the wait would time out.
    const [opened] = await Promise.all([app.page.context().waitForEvent('page'), podcast.tap()]);
    expect(opened.url()).toMatch(/\/outside\/by-podcast-3$/);
    // The podcast opened in a page of its own, so closing that page is enough and the home screen
    // needs no step back.
    await opened.close();
  });

  it('finds "кава" by word and by the AI search, in Belarusian', async () => {
    // The header's first icon button is the search.
    await home().getByTestId('enlarged-touch-area').first().locator('..').tap();
    const search = app.page.getByTestId('route-SearchScreen');
    const field = search.getByPlaceholder(wording['system-search-placeholder']);
    await field.fill('кава');
    await search
      .getByText(/Кавярня «Дранік»/i)
      .first()
      .waitFor();
    await field.fill('кава з сабой');
    // Neither this title nor the bookshop's below contains a word of the query "кава з сабой", so
    // a plain match by word could not have found them.
    await search.getByText('Як атрымаць карту пабыту').waitFor();
    await search.getByText('Кнігарня «Паліца»').waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the search for "кава"');
    await app.page.goBack();
    await home().waitFor();
  });

  it.each([
    ['Бізнесы', 'Кавярня «Дранік»'],
    ['Культура', 'Беларускі культурны цэнтр «Вясёлка»'],
    ['Пахаванні', 'Магіла паэта Рыгора Завірухі'],
    ['Месцы', 'Беларускі дом'],
  ])('lists the map section %s with its own places', async (section, entry) => {
    await openTab('bottom-tab-map');
    const map = app.page.getByTestId('route-MainMap');
    await map.getByTestId('map-tabs').getByRole('tab', { name: section }).click();
    const list = map.getByTestId('map-list');
    // The list may still be open from the row before, and pressing the button then could switch
    // away from it. isVisible answers at once without waiting, so the press depends on what is
    // shown at this moment.
    if (!(await list.isVisible())) await map.getByTestId('map-mode-button').click();
    await list.getByText(entry, { exact: true }).first().waitFor();
    await app.settled();
  });

  it.each(COMMUNITIES)('the %s card "%s" opens a page with "%s"', async (tab, card, item) => {
    await openTab(tab);
    await app.page
      .getByRole('button', { name: card, exact: true })
      .filter({ visible: true })
      .first()
      .tap();
    const page = app.page.getByTestId('route-CommunityDetails').filter({ visible: true });
    await page.getByText(item).first().waitFor();
    await app.settled();
    // count() does not wait: read before the requests are answered, it could give 0 for a block
    // that turns out empty a moment later.
    expect(await page.getByText(EMPTY).count()).toBe(0);
    await app.page.goBack();
  });
});
