/*
 * Takes one member from visitor to verified: the profile's strip leads to the Diia screen, a login
 * there unlocks its button, and the verified state appears after repeated requests for the user.
 * The tests share the page and the session, so their order matters. The number of user requests
 * serves twice, to prove that polling happens and later that it has ended.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';

const EMAIL = 'taras.shevchuk@example.org';
const VERIFIED = 'Громадянство підтверджено';

describe('citizenship verification through Diia in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  const diia = () => app.page.getByTestId('route-DiiaScreen');
  // Counts repeats of one path, so a difference between two calls is the number of user requests
  // answered in between.
  const reloads = () =>
    app.sample.stats().answeredPaths.filter((path) => path === '/api-ua/auth/user').length;

  it('offers a visitor the Diia strip on the profile; the strip opens the login card above the dimmed Diia card', async () => {
    await app.page.goto(`${app.webOrigin}/profile`);
    const strip = app.page.getByTestId('route-Profile').getByTestId('profile-row-diia');
    await strip.getByText('Підтвердити через Дію').tap();
    await diia().getByTestId('login-card').waitFor();
    await diia().getByText('Кнопка стане доступною після входу.').waitFor();
    // A disabled button is drawn faint, so the check runs with an address typed.
    await diia().getByPlaceholder('your@email.com').fill(EMAIL);
    await app.settled();
    await expectNoAxeViolations(app.page, 'the Diia screen of a visitor');
  });

  it('logs in on the screen, opens Diia and shows the verified state after a few reloads', async () => {
    // The address was typed by the previous test, so only the rest of the login is done here.
    await logInWithPin(diia());
    await diia().getByTestId('login-card').waitFor({ state: 'detached' });
    await app.settled();

    // Taken once the login has settled, to keep its own requests out of the difference: with 2
    // before, at least 5 are needed after.
    const before = reloads();
    await diia().getByText('Підтвердити через Дію').tap();
    await diia().getByText(VERIFIED).waitFor({ timeout: 25000 });
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/diia/register');
    expect(reloads() - before).toBeGreaterThanOrEqual(3);
    expect(await diia().getByText('Підтвердити через Дію').count()).toBe(0);
    await app.settled();
    await expectNoAxeViolations(app.page, 'the Diia screen of a verified member');
  }, 45000);

  it('keeps the verified state on the profile after a reload, and stops reloading', async () => {
    await app.page.goto(`${app.webOrigin}/profile`);
    const profile = app.page.getByTestId('route-Profile');
    await profile.getByText(EMAIL).waitFor();
    await profile.getByTestId('profile-images').waitFor();
    // These waits let the profile draw before the strip is counted, as count() reads zero at once
    // from an unfinished screen.
    await profile.getByText('Публічний профіль').waitFor();
    expect(await profile.getByTestId('profile-row-diia').count()).toBe(0);
    await app.settled();
    await expectNoAxeViolations(app.page, 'the profile of a verified member');

    await app.page.goto(`${app.webOrigin}/diia-screen`);
    await diia().getByText(VERIFIED).waitFor();
    await app.settled();
    // The requests of the page load itself are in this number; six more seconds must then add
    // none.
    const settledReloads = reloads();
    await app.page.waitForTimeout(6000);
    expect(reloads()).toBe(settledReloads);
  }, 30000);
});
