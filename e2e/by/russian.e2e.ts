/*
 * Takes the edition from its Belarusian first start into Russian and scans the home screen, the
 * profile and the communities list for leftover Belarusian spellings. The tests share one page and
 * must run in order: the first picks the language in the wizard, the second starts from the home
 * screen this leaves and logs in, and the third filters the communities by that member. Labels are
 * looked up in the Russian wording, so a text that stays untranslated ends in a timed-out wait.
 */
import { wording as belarusian } from '../../dev/fixtures/by/wording';
import { wording as russian } from '../../dev/fixtures/by/ru/wording';
import { withBrowserApp } from '../browserApp';
import { foreignSpellingsOnScreen } from '../languageScan';
import { tabBarTab } from '../tabBar';

const EMAIL = 'russian-reader@example.com';

describe('the "BY" edition in Russian', () => {
  const app = withBrowserApp();
  const wizard = () => app.page.getByTestId('welcome-wizard');
  const home = () => app.page.getByTestId('route-HomeMain').filter({ visible: true });
  const profile = () => app.page.getByTestId('route-Profile').filter({ visible: true });

  /** Fails when the screen shows a Belarusian-only spelling, once its requests are answered. */
  async function expectRussianScreen(where: string) {
    // The scan reads the page as it stands, so texts still on their way from the server must
    // arrive first.
    await app.settled();
    expect(await app.page.getAttribute('html', 'lang')).toBe('ru');
    // The screen's name stands on both sides of the comparison only so that a failure prints it
    // beside the spellings found.
    expect({ where, spellings: await foreignSpellingsOnScreen(app.page, 'ru') }).toEqual({
      where,
      spellings: [],
    });
  }

  it('takes Русский in the wizard and shows the home screen in Russian', async () => {
    await app.page.goto(app.webOrigin);
    await wizard().getByText(belarusian['welcome-location-question']).waitFor();
    await wizard().getByRole('button', { name: 'Русский' }).tap();
    await wizard().getByText(russian['welcome-location-question']).waitFor();
    // The toast of the change leaves before the wizard is done.
    await app.page.getByTestId('system-message').waitFor({ state: 'detached', timeout: 6000 });
    // The step counts 1 and 2, so Next is tapped twice; the third step is left by the done button
    // instead.
    for (let step = 1; step < 3; step += 1) {
      await app.page.getByTestId('welcome-wizard-next').tap();
    }
    await app.page.getByTestId('welcome-wizard-done').tap();
    await home().getByText('События рядом', { exact: true }).waitFor();
    await tabBarTab(app.page, russian['bottom-tab-communities']).waitFor();
    await expectRussianScreen('the home screen');
  });

  it('shows the profile in Russian, to a visitor and to a member', async () => {
    // The header's icon buttons: search, then the profile.
    await home().getByTestId('enlarged-touch-area').nth(1).locator('..').tap();
    await profile().getByText(russian['login-email-heading']).first().waitFor();
    await expectRussianScreen('the profile of a visitor');

    // The buttons write their texts in capitals.
    const button = (key: keyof typeof russian) => new RegExp(`^${russian[key]}$`, 'i');
    await profile().getByText(button('login-banner-button')).first().tap();
    await app.page.getByPlaceholder('your@email.com').fill(EMAIL);
    await app.page.getByText(button('login-email-button')).tap();
    await app.page.getByPlaceholder('XXXXXX').fill('1234');
    await app.page.getByText(button('login-pin-button')).last().tap();
    await profile().getByText(EMAIL).waitFor();
    // The sheet has to be gone before the scan, or its texts could be read along with the
    // profile's.
    await app.page.getByTestId('bottom-sheet-close').waitFor({ state: 'detached' });
    await profile().getByText(russian['profile-button-logout']).waitFor();
    await expectRussianScreen('the profile of a member');
  });

  it("lists the communities in Russian, all of them and the member's own", async () => {
    await tabBarTab(app.page, russian['bottom-tab-communities']).tap();
    const list = app.page.getByTestId('route-CommunitiesList').filter({ visible: true });
    // The cards write their names in capitals.
    const card = (name: string) => list.getByText(new RegExp(`^${name}$`, 'i'));
    await card('Белорусы Белостока').waitFor();
    await card('Белорусы Варшавы').waitFor();
    await expectRussianScreen('the communities list');
    await list.getByText(russian['screen-community-filter-my'], { exact: true }).tap();
    // The Warsaw card was on screen before the filter too, so only the disappearance of the
    // Białystok card proves that the filter took hold.
    await card('Белорусы Белостока').waitFor({ state: 'hidden' });
    await card('Белорусы Варшавы').waitFor();
    await expectRussianScreen("the member's communities");
  });
});
