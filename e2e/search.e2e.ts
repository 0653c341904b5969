/*
 * Plays a stories group from the home screen, then types into the search screen and watches its
 * two kinds of result come and go. The tests share one page and run in order: the first closes the
 * player so that the second can reach the header, and the third edits the question which the
 * second leaves in the field.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

describe('the search screen and the stories row in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  const home = () => app.page.getByTestId('route-HomeMain');
  const search = () => app.page.getByTestId('route-SearchScreen');

  it('plays a stories group from its avatar, story by story, and closes it', async () => {
    const row = home().getByTestId('stories-row');
    await row.getByRole('button', { name: 'Новини' }).tap();
    const player = app.page.getByTestId('story-player');
    await player.waitFor();
    const content = player.getByTestId('story-content');
    // Read before the tap, because the locator resolves afresh on each use and would later give
    // the next story's text.
    const first = await content.innerText();
    await player.getByRole('button', { name: 'Наступна історія' }).tap();
    await app.page.waitForFunction(
      (before) => document.querySelector('[data-testid="story-content"]')?.textContent !== before,
      await content.textContent(),
    );
    expect(await content.innerText()).not.toBe(first);
    await expectNoAxeViolations(app.page, 'a playing story');
    await player.getByRole('button', { name: 'Закрити' }).tap();
    await player.waitFor({ state: 'detached' });
  });

  it('opens from the header, shows the word hits and then the AI proposals', async () => {
    // The header's first icon button is the search.
    await home().getByTestId('enlarged-touch-area').first().locator('..').tap();
    await search().waitFor();
    await search().getByPlaceholder('Що ви шукаєте?').fill('вечорниці');
    await search().getByText('Пошук за словом').waitFor();
    // A plain string matches without regard to case, so the capitals are no check of styling;
    // first() is there because waiting on several matches throws.
    await search().getByText('ВЕЧОРНИЦІ НА ПРАЗІ').first().waitFor();

    await search().getByText('AI-пропозиції').waitFor();
    // Exact, so that a longer text containing one of these words cannot end the wait.
    for (const text of ['Статті', 'Новини', 'Бізнеси', 'Сервіси']) {
      await search().getByText(text, { exact: true }).waitFor();
    }
    await search().getByText('Як оформити карту побуту').waitFor();
    await search().getByText('Кав’ярня «Львівська»').waitFor();
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/content/search/ai/ua');
    await expectNoAxeViolations(app.page, 'the search screen');
  });

  it('hides the proposals when the question is shortened, and shows them again for it', async () => {
    const field = search().getByPlaceholder('Що ви шукаєте?');
    // Four of the nine letters: the word search still answers, while the proposals leave the page.
    await field.fill('вечо');
    await search().getByText('AI-пропозиції').waitFor({ state: 'detached' });
    await search().getByText('Пошук за словом').waitFor();
    await field.fill('вечорниці');
    await search().getByText('AI-пропозиції').waitFor();
  });
});
