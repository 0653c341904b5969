/*
 * Follows one member through the profile screen: login by e-mail and PIN, reload, logout, login by
 * link and deletion of the account. The tests continue from one another on a single page, so each
 * starts logged in or out as the previous one ended. Besides the screen, some checks read the
 * paths which the sample server has answered.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { homeProfileButton } from './homeHeader';
import { logInWithPin } from './loginCard';

const EMAIL = 'olena.kovalenko@example.org';

describe('the profile screen in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  const profile = () => app.page.getByTestId('route-Profile');
  // The close button stands for the whole sheet: once it is detached, the sheet is closed.
  const sheet = () => app.page.getByTestId('bottom-sheet-close');
  const answered = () => app.sample.stats().answeredPaths;

  it('opens from the home header and shows a visitor the login banner', async () => {
    await homeProfileButton(app.page).tap();
    await profile().getByText('Увійдіть до свого профілю').waitFor();
    expect(
      await profile()
        .getByText(/вийти з профілю/i)
        .count(),
    ).toBe(0);
    await expectNoAxeViolations(app.page, 'the profile screen of a visitor');
  });

  it('logs in by e-mail and PIN through the sheet', async () => {
    await profile()
      .getByText(/^увійти$/i)
      .tap();
    // The address is typed with a space at either end, and the login has to succeed all the same.
    await app.page.getByPlaceholder('your@email.com').fill(` ${EMAIL} `);
    await logInWithPin(app.page);
    await profile().getByText(EMAIL).waitFor();
    await sheet().waitFor({ state: 'detached' });
    // `arrayContaining` ignores the order and any other requests. The two patterns are anchored
    // only at the start, so a query may follow the path.
    expect(answered()).toEqual(
      expect.arrayContaining([
        '/api-ua/auth/email/login',
        expect.stringMatching(/^\/api-ua\/auth\/email\/validate/),
        expect.stringMatching(/^\/api-ua\/auth\/user/),
      ]),
    );
    await app.settled();
    await expectNoAxeViolations(app.page, 'the profile screen of a member');
  });

  it('is still logged in after a reload, and logs out', async () => {
    await app.page.reload();
    await profile().getByText(EMAIL).waitFor();
    await app.settled();

    await profile()
      .getByText(/вийти з профілю/i)
      .tap();
    await profile().getByText('Увійдіть до свого профілю').waitFor();
    expect(await profile().getByText(EMAIL).count()).toBe(0);

    // The second reload shows that the logout lasts and was not merely a change on the screen.
    await app.page.reload();
    await profile().getByText('Увійдіть до свого профілю').waitFor();
    await app.settled();
  });

  it('logs in by a login link only once the visitor confirms it', async () => {
    // Encoding turns the "@" of the address into "%40" within the query.
    const link = `${app.webOrigin}/profile?dLogin=1&dEmail=${encodeURIComponent(EMAIL)}&dPin=1234`;
    // The listener is set before the navigation and answers the dialog itself. An open dialog
    // blocks the page, so awaiting `goto` first and answering afterwards could hang.
    const declined = app.page.waitForEvent('dialog').then(async (dialog) => {
      const message = dialog.message();
      await dialog.dismiss();
      return message;
    });
    await app.page.goto(link);
    expect(await declined).toContain(EMAIL);
    await profile().getByText('Увійдіть до свого профілю').waitFor();
    await app.settled();
    // The wait above for the visitor's banner makes this count meaningful: declining leaves nobody
    // logged in.
    expect(await profile().getByText(EMAIL).count()).toBe(0);

    app.page.once('dialog', (dialog) => void dialog.accept());
    // The reload has to raise the same question again; this time it is accepted, and the login
    // goes through.
    await app.page.reload();
    await profile().getByText(EMAIL).waitFor();
    await app.settled();
  });

  it('deletes the account once the member confirms it, and logs out', async () => {
    // As with the login link, the wait starts before the tap and the dialog is accepted in it,
    // with the message kept for the check.
    const asked = app.page.waitForEvent('dialog').then(async (dialog) => {
      const message = dialog.message();
      await dialog.accept();
      return message;
    });
    await profile().getByText('видалити профіль').tap();
    expect(await asked).toContain('Видалити профіль');
    await profile().getByText('Увійдіть до свого профілю').waitFor();
    // The entries are compared whole, so a path that merely begins like this one, such as
    // "/api-ua/auth/user", does not count.
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/auth');
    await app.settled();
  });
});
