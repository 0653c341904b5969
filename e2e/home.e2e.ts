/*
 * Checks the blocks of the home screen, the way from a block to the events tab and back, and a
 * deep link that opens an event. The tests share one page: the second starts from the home the
 * first looked at and returns to its tab, while the third loads an address of its own.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// Headings of the sample home layout whose blocks are drawn for a visitor.
const BLOCK_HEADINGS = [
  'Події поруч',
  'Онлайн-проєкти',
  'Українські місця',
  'Новини громади',
  'Зустрічі за інтересами',
];

describe('the home screen in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  it('shows the header and the blocks of the sample layout', async () => {
    const home = app.page.getByTestId('route-HomeMain');
    for (const heading of BLOCK_HEADINGS) {
      await home.getByText(heading, { exact: true }).waitFor();
    }
    await home.getByText('Вечорниці на Празі').first().waitFor();
    await expectNoAxeViolations(app.page, 'the home screen');
  });

  it('follows the events see-more link to the events tab', async () => {
    const home = app.page.getByTestId('route-HomeMain');
    // Accepts the label with any count, such as 12, and takes the first match in the document. The
    // selected tab then shows that the link belonged to the events.
    await home
      .getByText(/^Більше \d+$/)
      .first()
      .tap();
    await app.page.getByRole('tab', { name: 'Події', selected: true }).waitFor();
    await app.page.getByRole('tab', { name: 'Головна' }).tap();
    await app.page.getByRole('tab', { name: 'Головна', selected: true }).waitFor();
  });

  it('opens the event a deep link names, fetched by its id', async () => {
    // Armed before the navigation, because the request may leave while the page is still loading.
    const asked = app.page.waitForRequest((request) =>
      request.url().includes('/api-ua/system/public/instance'),
    );
    await app.page.goto(
      `${app.webOrigin}/?screen=EventDetailsScreen&contentType=type-event&contentId=ev-concert`,
    );
    const query = new URL((await asked).url()).searchParams;
    // Compared as a whole object, so a missing or an additional parameter fails, whatever their
    // order in the address.
    expect(Object.fromEntries(query)).toEqual({
      contentId: 'ev-concert',
      contentType: 'type-event',
      language: 'ua',
    });
    const details = app.page.getByTestId('route-EventDetailsScreen');
    await details.waitFor();
    await details.getByText('Концерт гурту «Сонцесвіт»').first().waitFor();
    await app.settled();
  });
});
