/*
 * Walks through the lists of meetups, online services and local services: how they are opened from
 * the home screen, their order, their filters and the screens they lead to. Card names are read
 * from the page and reduced to the sample names a case knows, so further items do not disturb the
 * comparison. The meetup cases form one chain: the first opens the list and the next ones filter
 * it, try to add to it and leave it for the map. The service cases start from a fresh home screen.
 */
import type { Locator } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// The sample meetups, earliest first.
const MEETUPS = [
  'Розмовний клуб польської мови',
  'Спільна пробіжка в Лазенках',
  'Зустріч українських айтівців',
  'Зустріч волонтерів',
  'Книжковий клуб українською',
  'Клуб батьків',
];

const ONLINE = ['Психологічна підтримка онлайн', 'Курси польської мови', 'Пошук роботи в Польщі'];
// The sample lawyers in the store's order, and a local service of another category.
const LAWYERS = [
  'Юридична консультація щодо карти побуту',
  'Центр допомоги українцям',
  'Присяжний перекладач документів',
];
const DOCTOR = 'Сімейний лікар, що говорить українською';

describe('the meetups and services lists in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  /** The names of the cards a list shows, in their order. */
  const cardNames = async (list: Locator) => {
    // A card is told by having both the button role and a label. The wait is needed because
    // `evaluateAll` does not wait and would return an empty array while the list is loading; a
    // list that stays empty therefore fails by timeout.
    const cards = list.locator('[role="button"][aria-label]');
    await cards.first().waitFor();
    return cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  };
  /** The names among `known` that a list shows, in its order: other sample items may join. */
  const shownOf = async (list: Locator, known: readonly string[]) =>
    (await cardNames(list)).filter((name) => known.includes(name ?? ''));
  /** Opens the chips of a filter button and taps one of them. */
  const choose = async (list: Locator, caption: string, chip: string) => {
    // The chip's text may also stand elsewhere in the list, so the last match in document order is
    // taken. The chips must be open by then, which is why the caption is tapped first.
    await list.getByText(caption, { exact: true }).tap();
    await list.getByText(chip, { exact: true }).last().tap();
  };
  /** The home block's own see-all link, found from its heading. */
  const seeAll = (heading: string) =>
    app.page
      .getByTestId('route-HomeMain')
      .locator('div')
      .filter({ has: app.page.getByText(heading, { exact: true }) })
      .filter({ has: app.page.getByRole('button', { name: /^(Усі|Більше \d+)$/ }) })
      .last()
      .getByRole('button', { name: /^(Усі|Більше \d+)$/ });

  // Loads the app anew, which leaves the map or the details screen that the previous case ended
  // on.
  const backHome = async () => {
    await app.page.goto(app.webOrigin);
    await app.page.getByTestId('route-HomeMain').waitFor();
    await app.settled();
  };

  it('opens the meetups from the home block and lists them earliest first', async () => {
    await seeAll('Зустрічі за інтересами').tap();
    const list = app.page.getByTestId('route-MeetupsList');
    await list.getByText('Зустрічі', { exact: true }).waitFor();
    // Compares order as well as content: a sample meetup that is missing, doubled or out of place
    // fails.
    expect(await shownOf(list.getByTestId('meetups-list'), MEETUPS)).toEqual(MEETUPS);
    await expectNoAxeViolations(app.page, 'the meetups list');
  });

  // Goes on with the list opened by the case before. Filters chosen here stay set from step to
  // step.
  it('narrows the meetups by city, then by category and cluster', async () => {
    const list = app.page.getByTestId('route-MeetupsList');
    const cards = list.getByTestId('meetups-list');
    await choose(list, 'Місто', 'Краків');
    expect(await shownOf(cards, MEETUPS)).toEqual(['Книжковий клуб українською']);
    await choose(list, 'Місто', 'Сервіси');
    expect(await shownOf(cards, MEETUPS)).toEqual(['Розмовний клуб польської мови']);
    // Takes the city filter off, so that the category is applied to the meetups of every city.
    await choose(list, 'Місто', 'Усі');
    await choose(list, 'Категорія', 'Культура');
    // Two of the six remain, still in the list's order. The next choice narrows these two to one,
    // which shows that the filters add up.
    expect(await shownOf(cards, MEETUPS)).toEqual([
      'Зустріч волонтерів',
      'Книжковий клуб українською',
    ]);
    await expectNoAxeViolations(app.page, 'the meetups list with a category chosen');
    await choose(list, 'Напрям', 'Допомога');
    expect(await shownOf(cards, MEETUPS)).toEqual(['Зустріч волонтерів']);
  });

  it('keeps a visitor from adding a meetup with the verification alert', async () => {
    // The alert holds the tap until it is answered, so it is answered as it opens.
    const alerts: string[] = [];
    // Registered before the tap, since the tap is what opens the alert. `once` leaves later
    // dialogs to other handlers.
    app.page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await app.page.getByTestId('meetups-list-add').tap();
    // The array is filled while the tap is under way, so no extra wait is needed. Exactly one
    // alert with exactly this text passes.
    expect(alerts).toEqual([
      'Додавати записи можуть лише користувачі, що пройшли верифікацію через Дію',
    ]);
  });

  // Needs the meetups list still open, as the dismissed alert left it.
  it('hands the meetups over to the events section of the map', async () => {
    await app.page.getByTestId('meetups-list-map').tap();
    const map = app.page.getByTestId('route-MainMap');
    await map.waitFor();
    await map.getByTestId('map-section-events').waitFor();
  });

  it('lists the online services under category chips and opens one', async () => {
    await backHome();
    await seeAll('Онлайн-проєкти').tap();
    const list = app.page.getByTestId('route-ServicesOnlineList');
    const cards = list.getByTestId('services-online-list');
    // The store shuffles the online services, so only which of them are shown counts.
    expect((await shownOf(cards, ONLINE)).sort()).toEqual([...ONLINE].sort());
    await expectNoAxeViolations(app.page, 'the online services list');
    // Of the three known services two carry this category, so the chip has to hide "Психологічна
    // підтримка онлайн".
    await list.getByTestId('services-online-chips').getByText('Освіта', { exact: true }).tap();
    expect((await shownOf(cards, ONLINE)).sort()).toEqual(
      ['Курси польської мови', 'Пошук роботи в Польщі'].sort(),
    );
    await cards.getByRole('button', { name: 'Курси польської мови' }).tap();
    const details = app.page.getByTestId('route-EventDetailsScreen');
    await details.getByText('Курси польської мови').first().waitFor();
  });

  it('lists the local services of a category, the featured one as a large card', async () => {
    await backHome();
    await app.page
      .getByTestId('route-HomeMain')
      .getByRole('button', { name: 'ЮРИСТИ', exact: true })
      .tap();
    const list = app.page.getByTestId('route-ServicesLocalList');
    // The featured service is told by a caption that joins its name and city. Waiting for it also
    // makes sure the list has come before the names are read.
    await list.getByText('Центр допомоги українцям / Варшава').waitFor();
    // The doctor is among the names looked for but not among those expected: were the category
    // ignored, his card would join the result and fail the comparison. The lawyers' order is
    // checked too.
    expect(await shownOf(list, [...LAWYERS, DOCTOR])).toEqual(LAWYERS);
    await expectNoAxeViolations(app.page, 'the local services list');
    await list.getByRole('button', { name: 'Центр допомоги українцям' }).tap();
    await app.page.getByTestId('route-EventDetailsScreen').waitFor();
  });
});
