/*
 * Follows a link to a community as a visitor, through login and rules to its content, then opens a
 * poll and reaches a second community from the home feed. The poll test carries on from the page
 * on which the first test accepted the rules; the last test loads the home address itself.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// A community with rules, west of Greenwich, opened by a link.
const LISBON_LINK = '/?screen=CommunityDetails&contentType=type-community&contentId=com-lisbon';

describe('the community page in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  const page = () => app.page.getByTestId('route-CommunityDetails').filter({ visible: true });
  // Matches the text in full and in its exact case, so names drawn in capitals must be passed in
  // capitals.
  const shown = (text: string) => page().getByText(text, { exact: true }).filter({ visible: true });

  it('asks a visitor to log in, then shows the rules until they are accepted', async () => {
    await app.page.goto(`${app.webOrigin}${LISBON_LINK}`);
    const card = page().getByTestId('login-card');
    await card.waitFor({ timeout: 6000 });
    await card.locator('input').first().fill('lisbon-member@example.com');
    await card.getByText('Отримати PIN-код').tap();
    await card.getByPlaceholder('XXXXXX').fill('1234');
    await card.getByRole('button', { name: 'Увійти' }).last().tap();
    await shown('Правила спільноти').waitFor({ timeout: 6000 });
    await shown('Без реклами').waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the rules of a community');
    // The pattern ignores case and needs only part of the name, so the button is found in capitals
    // too.
    await page()
      .getByRole('button', { name: /приймаю правила/i })
      .filter({ visible: true })
      .tap();
    // The rules have to go before the content is looked for, which shows that accepting them is
    // what opened the page.
    await shown('Правила спільноти').waitFor({ state: 'hidden', timeout: 6000 });
    await shown('Вечір фаду й українських пісень').waitFor({ timeout: 6000 });
    await app.settled();
    await expectNoAxeViolations(app.page, 'the content of a community');
  });

  it('opens a poll from its tab in the community poll screen', async () => {
    await page().getByRole('tab', { name: 'Опитування' }).filter({ visible: true }).tap();
    await page()
      .getByRole('button', { name: 'Коли зручніше збиратися?' })
      .filter({ visible: true })
      .tap();
    const poll = app.page.getByTestId('route-CommunityPoll').filter({ visible: true });
    await poll
      .getByText('Коли зручніше збиратися?', { exact: true })
      .first()
      .waitFor({ timeout: 6000 });
    await app.settled();
  });

  it('opens a community from the home feed', async () => {
    await app.page.goto(app.webOrigin);
    const home = app.page.getByTestId('route-HomeMain');
    const card = home.getByText('Рада українців Польщі', { exact: true }).first();
    await card.scrollIntoViewIfNeeded({ timeout: 8000 });
    await card.tap();
    // The feed's card carries the name in ordinary case and the community's page in capitals, so
    // this wait cannot be met by the card just tapped.
    await shown('РАДА УКРАЇНЦІВ ПОЛЬЩІ').first().waitFor({ timeout: 6000 });
    await app.settled();
  });
});
