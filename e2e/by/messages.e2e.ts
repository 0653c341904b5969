/*
 * Checks the app's global message in the "BY" edition after a refused PIN, a copied link and a
 * change of language. The first test starts from the home screen the welcome steps end on, so it
 * has to run first; the other two open their own address.
 */
import { wording } from '../../dev/fixtures/by/wording';
import { withBrowserApp } from '../browserApp';
import { homeProfileButton } from '../homeHeader';
import { buttonText, expectRefusalAboveSheet } from '../refusedPin';
import { eventLink, expectShareCopiesLink } from '../shareLink';
import { expectOnTop } from '../uncovered';

describe('the global message of the "BY" edition', () => {
  const app = withBrowserApp({ welcome: true });

  it('tells in Belarusian why a PIN was refused, above the login sheet', async () => {
    await app.page
      .getByTestId('route-HomeMain')
      .getByText(buttonText(wording['login-banner-button']))
      .first()
      .tap();
    // The locator is looked up anew at each use, so `last()` follows the dialogs as they open.
    await expectRefusalAboveSheet(app.page, app.page.getByRole('dialog').last(), {
      getPin: wording['login-email-button'],
      logIn: wording['login-pin-button'],
      reason: wording['system-pin-error'],
    });
  });

  it('says in Belarusian that a shared link was copied', async () => {
    await app.page.goto(`${app.webOrigin}${eventLink('by-ev-kupalle')}`);
    await app.page.getByText('Купалле над Віслай').first().waitFor();
    await expectShareCopiesLink(app.page, 'Падзяліцца', 'Спасылка скапіявана');
  });

  it('says that the language changed above the language panel', async () => {
    await app.page.goto(app.webOrigin);
    await homeProfileButton(app.page).tap();
    await app.page
      .getByTestId('route-Profile')
      .getByText(wording['welcome-language-question'])
      .first()
      .tap();
    const panel = app.page.getByTestId('panel-right');
    await panel.getByText('Беларуская', { exact: true }).tap();
    const message = app.page.getByTestId('system-message');
    await message.getByText(wording['system-language-updated'], { exact: true }).waitFor();
    // Being in the document is not enough, since the panel could still cover the message.
    await expectOnTop(message, 'the language message');
    // The panel must still be open, or the check above would say nothing about which of the two
    // lies on top.
    await panel.waitFor();
  });
});
