/*
 * Walks the home feed from top to bottom, one test for each row of a table, and checks that a
 * heading and its content can both be brought into view. The rows run in order on one shared page,
 * so the scroll position carries over from test to test. After the walk come an axe scan, a check
 * that member blocks are absent, and a trip into a support page and back.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// The blocks of the sample home layout that a visitor sees, top to bottom: the heading of each
// (when it shows one) and a text of what it draws under it, so that a block cannot pass empty.
const FEED: readonly [string, string | RegExp][] = [
  ['Події поруч', /^Більше \d+$/],
  ['Онлайн-проєкти', 'Усі'],
  ['Сервіси для українців', /^юристи$/i],
  ['Допомога поруч', /^правова допомога$/i],
  ['Українські місця', 'Усі'],
  ['Новини громади', 'Усі'],
  ['Зустрічі за інтересами', 'Усі'],
  ['Зустрічі з однодумцями', 'Зустрічі з однодумцями'],
  ['Підтвердіть громадянство', 'Верифікація через месенджер відкриває додавання подій і зустрічей'],
  ['Цифрові документи', 'Як користуватися цифровим паспортом за кордоном'],
  ['Вечорниці в Українському домі', 'Традиційні страви, пісні та ігри — приходьте всією родиною'],
  ['ЯКИЙ ВИ АРХЕТИП?', /^Пройти тест$/i],
  ['Мене цікавить сьогодні', 'Волонтерство'],
  ['Підтримка поруч', 'Психологи'],
  ['Підтримати Україну', 'United24'],
  ['Українське кіно', /^Тіні забутих предків$/i],
  ['Музика', /^spotify$/i],
  ['Подкасти', /^(Розмови про еміграцію|Мова без кордонів|Справа громади|Кіно і ми)$/],
  ['Громадські організації', 'Рада українців Польщі'],
  ['Культура й мистецтво', 'Український театр у Варшаві'],
  ['Програми спільнот', 'Мовні курси для дорослих'],
  ['Гості з-за кордону', 'неймовірні'],
  ['Подорожі та люди', 'Подорожі та люди'],
];

describe('the whole home feed in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  // In the order of the feed, so that the page scrolls down block by block.
  it.each(FEED)('%s is drawn with its content', async (heading, content) => {
    const home = app.page.getByTestId('route-HomeMain');
    const title = home.getByText(heading, { exact: true }).first();
    // Waits until the element is attached and stable before it scrolls, so a block has up to five
    // seconds to be drawn.
    await title.scrollIntoViewIfNeeded({ timeout: 5000 });
    expect(await title.isVisible()).toBe(true);
    // A string has to equal the whole text, case included. A pattern is used as written:
    // /^юристи$/i also accepts the label in capitals, but not as part of a longer text.
    const shown = home
      .getByText(content, typeof content === 'string' ? { exact: true } : {})
      .first();
    await shown.scrollIntoViewIfNeeded({ timeout: 5000 });
    expect(await shown.isVisible()).toBe(true);
  });

  it('passes the accessibility check at the end of the feed', async () => {
    // Relies on the rows above having scrolled the page down; run alone, it would scan the feed
    // where it opens.
    await expectNoAxeViolations(app.page, 'the end of the home feed');
  });

  it('hides the blocks meant for members only', async () => {
    const home = app.page.getByTestId('route-HomeMain');
    for (const text of ['Станьте підписником', 'Медкартка', 'Запитати лікаря']) {
      // count() does not wait, so a zero means something only because the walk has already drawn
      // the feed down to its last row.
      expect(await home.getByText(text, { exact: true }).count()).toBe(0);
    }
  });

  it('opens a support organisation from the feed and comes back', async () => {
    const home = app.page.getByTestId('route-HomeMain');
    await home.getByRole('button', { name: 'Zaviva' }).tap();
    await app.page.getByTestId('route-ContentScreen').waitFor();
    // Uses the browser's history and not a button of the page, so opening the support page must
    // have left an entry to return to.
    await app.page.goBack();
    await home.getByText('Підтримати Україну', { exact: true }).waitFor();
    await app.settled();
  });
});
