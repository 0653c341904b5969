/*
 * Opens the login sheet from the profile screen and lets `expectRefusalAboveSheet` enter a wrong
 * PIN, which must bring up the given reason on top of the still open sheet.
 */
import { withBrowserApp } from './browserApp';
import { homeProfileButton } from './homeHeader';
import { buttonText, expectRefusalAboveSheet } from './refusedPin';

describe('the global message in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  it('tells why a PIN was refused above the login sheet', async () => {
    await homeProfileButton(app.page).tap();
    await app.page.getByTestId('route-Profile').getByText(buttonText('Увійти')).tap();
    await expectRefusalAboveSheet(app.page, app.page.getByRole('dialog').last(), {
      getPin: 'Отримати PIN-код',
      logIn: 'Увійти',
      reason: 'Невірний PIN-код',
    });
  });
});
