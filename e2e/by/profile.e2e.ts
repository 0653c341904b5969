/*
 * Opens the profile address as a visitor, looks for three switches by their accessible names,
 * checks the screen for accessibility, then taps the city row on that same page. The second test
 * does not navigate, so it needs the first to have run.
 */
import { wording } from '../../dev/fixtures/by/wording';
import { expectNoAxeViolations } from '../axe';
import { withBrowserApp } from '../browserApp';

describe('the "BY" profile screen in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  const profile = () => app.page.getByTestId('route-Profile').filter({ visible: true });

  it('names each of its switches, and passes the accessibility check', async () => {
    await app.page.goto(`${app.webOrigin}/profile`);
    await profile().getByTestId('profile-row-native').waitFor();
    for (const key of ['profile-society-heading', 'proxy-url-note', 'setting-bel'] as const) {
      // The name must match in full, so a longer label that merely contains the wording does not
      // count.
      await profile().getByRole('switch', { name: wording[key], exact: true }).waitFor();
    }
    await app.settled();
    await expectNoAxeViolations(app.page, 'the profile screen of a visitor');
  });

  it('offers its city search in Belarusian', async () => {
    await profile().getByTestId('profile-row-city').tap();
    const panel = app.page.getByTestId('panel-right').filter({ visible: true });
    await panel.getByPlaceholder('Варшава, Польшча').waitFor();
  });
});
