/*
 * Walks a visitor through the archetypes test, from the login to the results and the library, and
 * then through a subscription payment. All steps share one browser page and its sample server, so
 * they must run in this order: each of the first three leaves the screen on which the next one
 * begins, while the payment step loads its own address.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';
import { answerOutsidePages, tapOpensNewPage } from './newPages';

describe('the archetypes test and the supporter subscription in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  // A function, because app.page may be read only when a test runs, not while the tests are being
  // declared.
  const test = () => app.page.getByTestId('route-ArchetypesTest');
  const next = () =>
    test()
      .getByText(/^далі$/i)
      .tap();

  it('opens the test from the home teaser and asks a visitor to log in there', async () => {
    await app.page.getByText(/^пройти тест$/i).tap();
    await test().getByTestId('login-card').waitFor();
    await test().getByPlaceholder('your@email.com').fill('olena.pchilka@example.org');
    await logInWithPin(test());
    // The first question appears in the same screen as the login card, so logging in does not lead
    // away from the test.
    await test().getByText('1 / 4').waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'a question of the archetypes test');
  }, 30000);

  it('keeps an answer when going back and ends with the pie chart of the top archetypes', async () => {
    await test().getByRole('radio', { name: 'Так, повністю' }).tap();
    await next();
    await test().getByText('2 / 4').waitFor();
    await test().getByRole('radio', { name: 'Скоріше так' }).tap();
    await test()
      .getByText(/^назад$/i)
      .tap();
    await test().getByText('1 / 4').waitFor();
    expect(
      await test().getByRole('radio', { name: 'Так, повністю' }).getAttribute('aria-checked'),
    ).toBe('true');
    // Back on question 1, two steps pass questions 1 and 2 without answering again and lead to
    // question 3.
    await next();
    await next();
    await test().getByRole('radio', { name: 'Зовсім ні' }).tap();
    await next();
    // Without `exact` the name would match as a part of others, so "7" would also find a "17".
    await test().getByRole('radio', { name: '7', exact: true }).tap();
    await next();

    // Waits for a drawn slice, since the chart's container alone would not prove that there is
    // anything in it.
    await test().getByTestId('archetypes-pie-chart').locator('svg path').first().waitFor();
    await test().getByRole('tab', { name: 'Герой' }).waitFor();
    await test().getByText('Олекса Довбуш').waitFor();
    await app.settled();
    // The sample server notes a path once it has sent the answer, so this shows that the request
    // was really made and answered.
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/auth/user/widget');
    await expectNoAxeViolations(app.page, 'the results of the archetypes test');
  }, 30000);

  it('opens the library from the results', async () => {
    await test()
      .getByText(/^бібліотека архетипів$/i)
      .tap();
    const library = app.page.getByTestId('route-ArchetypesScreen');
    await library.getByText('Григорій Сковорода').waitFor();
    await library
      .getByText(/^про архетип$/i)
      .first()
      .tap();
    await library.getByText('Мудрець').waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the archetypes library');
  });

  it('offers the four subscription options and turns to management once the member pays', async () => {
    await app.page.goto(`${app.webOrigin}/subscription`);
    const subscription = app.page.getByTestId('route-Subscription');
    await subscription.getByText('Друг громади').waitFor();
    // count() does not wait, so the text awaited above has to show first that the options are
    // drawn.
    expect(await subscription.getByRole('button', { name: /EUR/ }).count()).toBe(4);
    await app.settled();
    await expectNoAxeViolations(app.page, 'the subscription screen');

    // The payment page opens in a new tab; the screen learns of the payment by reloading.
    const referers = await answerOutsidePages(app.page);
    // The space after the 5 keeps the pattern from matching an amount such as "EUR 50". The
    // outside pages must be set up before this tap, as it opens one.
    const paying = await tapOpensNewPage(app.page, referers, () =>
      subscription.getByRole('button', { name: /EUR 5 /i }).tap(),
    );
    expect(paying.url).toMatch(/^https:\/\/pay\.example\.org\/checkout\//);
    // The longer timeout leaves room for the screen to reload and find the payment.
    await subscription.getByText(/^керувати підпискою$/i).waitFor({ timeout: 15000 });
    await subscription.getByText('Дякуємо, що підтримуєте проєкт щомісяця!').waitFor();
  }, 30000);
});
