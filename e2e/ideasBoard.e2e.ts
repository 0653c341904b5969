/*
 * Feeds 5,000 ideas into the board on the details screen and checks that only the cards around the
 * view are drawn. The form's answer is rewritten on its way to the page; after the login the test
 * times the first card, counts the cards after a pause, and scrolls until a far idea appears.
 */
import { withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';

const PROPOSAL_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-proposal&contentId=com-proposal-park';
const FORM_REQUEST = '**/communities/form/*/form-park-ideas*';
const IDEAS = 5000;

/**
 * The number in each title lets a test find one card by its text. Likes run from 0 to 6 and
 * repeat: idea 300 gets 300 % 7 = 6.
 */
const manyIdeas = Array.from({ length: IDEAS }, (_, index) => ({
  token: `idea-${index}`,
  likesCount: index % 7,
  values: [
    { heading: 'c1_Назва ідеї', value: `Ідея номер ${index}` },
    { heading: 'c2_Опис', value: 'Ще одна лавка в парку.' },
  ],
}));

describe('an ideas board of 5,000 ideas on the details screen', () => {
  const app = withBrowserApp({ welcome: true });
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });
  const drawnIdeas = () => details().getByText(/^Ідея номер \d+$/);

  it('draws the cards in view at once, and the next ones as the screen scrolls', async () => {
    // Set before the page is opened, so that the server's unchanged answer cannot get through
    // first.
    await app.page.route(FORM_REQUEST, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const form = { ...body.result.form, isContainers: false, responses: manyIdeas };
      body.result = { ...body.result, form };
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await app.page.goto(`${app.webOrigin}${PROPOSAL_LINK}`);
    await details().getByRole('button', { name: 'Увійти' }).first().tap();
    const login = app.page.getByRole('dialog').last();
    await login.locator('input').first().fill('ideas@example.com');
    await logInWithPin(login);

    // The clock starts after the login. The wait allows twice the limit, so a draw of seven
    // seconds fails with its measured time and not with a timeout.
    const started = Date.now();
    await drawnIdeas().first().waitFor({ timeout: 10_000 });
    expect(Date.now() - started).toBeLessThan(5000);
    // Some seconds later only the screenfuls around the view have been drawn, not the board.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    expect(await drawnIdeas().count()).toBeLessThan(150);

    const later = details().getByText('Ідея номер 300', { exact: true });
    // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
    await app.page.mouse.move(195, 500);
    // Steps of about a screenful, so that the rows come in behind the scroll on a slow machine
    // too and the loop stops at the idea instead of running past it.
    for (let turn = 0; turn < 150 && (await later.count()) === 0; turn += 1) {
      // At most 150 turns, which makes 90,000 pixels and about 15 seconds of pauses. If the idea
      // has not come by then, the wait below fails.
      await app.page.mouse.wheel(0, 600);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await later.waitFor({ timeout: 4000 });
    expect(await drawnIdeas().count()).toBeLessThan(IDEAS / 10);
    await app.page.unroute(FORM_REQUEST);
    await app.settled();
  });
});
