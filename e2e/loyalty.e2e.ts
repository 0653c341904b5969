/*
 * Uses the services offered to members: the discount card, a question to a doctor and a chat with
 * the AI guide. One login through the profile screen serves all the cases, and each opens its
 * service from a tile on the home screen. The sample server answers the requests, and its record
 * of answered paths confirms that the doctor's question arrived.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';

const EMAIL = 'olena.kovalenko@example.org';

describe('the discount card, the consultations and the AI guide in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  const home = () => app.page.getByTestId('route-HomeMain');
  // `exact` is needed because a role name otherwise matches as a part of longer labels too.
  const tile = (label: string) => home().getByRole('button', { name: label, exact: true });
  // The login outlasts this reload, so the cases can call it freely without logging in again.
  const backHome = async () => {
    await app.page.goto(app.webOrigin);
    await home().waitFor();
    await app.settled();
  };

  beforeAll(async () => {
    // The service tiles are for members: log in from the profile screen.
    await home().getByTestId('enlarged-touch-area').nth(1).locator('..').tap();
    // The profile opened by the second touch area of the home screen, as `nth` counts from zero;
    // the tap goes to that area's parent.
    const profile = app.page.getByTestId('route-Profile');
    await profile.getByText(/^увійти$/i).tap();
    await app.page.getByPlaceholder('your@email.com').fill(EMAIL);
    await logInWithPin(app.page);
    // The address shown in the profile is the sign that the login is complete. Leaving the page
    // earlier could cut it off.
    await profile.getByText(EMAIL).waitFor();
    await backHome();
  });

  it('opens the discount card from the home tiles with the first group listed', async () => {
    await tile('Знижки').scrollIntoViewIfNeeded();
    await tile('Знижки').tap();
    const card = app.page.getByTestId('route-LoyaltyCard');
    await card.getByText('0000-0001').waitFor();
    // Other groups may stand beside this one, so only its presence is asked for.
    expect(await card.getByRole('tab').allTextContents()).toEqual(
      expect.arrayContaining(['Кафе та ресторани']),
    );
    const list = card.getByTestId('loyalty-discounts');
    await list.getByText('Варенична «Смачна хата»').waitFor();
    expect(await list.getByText('10%', { exact: true }).count()).toBe(1);
    await expectNoAxeViolations(app.page, 'the discount card');

    await list.getByText('Варенична «Смачна хата»').tap();
    await app.page.getByTestId('bottom-sheet-close').waitFor();
    await app.page.getByTestId('bottom-sheet-close').tap();
    // The sheet must be gone before the card's back button is tapped, or it could take the tap.
    await app.page.getByTestId('bottom-sheet-close').waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Назад' }).tap();
    await home().waitFor();
  });

  it('sends a question to a doctor from the home panel', async () => {
    await backHome();
    await tile('Запитати лікаря').scrollIntoViewIfNeeded();
    await tile('Запитати лікаря').tap();
    await app.page.getByRole('button', { name: 'Терапевт', exact: true }).tap();
    await app.page
      .getByPlaceholder('Опишіть ситуацію якомога докладніше')
      .fill('Третій день тримається температура');
    await app.page.getByRole('button', { name: /^надіслати запит$/i }).tap();
    // The address in the confirmation is the one used to log in; the form itself is never given
    // one here.
    await app.page.getByText(`Запит надіслано. Відповідь прийде на адресу ${EMAIL}`).waitFor();
    await app.settled();
    // The confirmation on the screen alone would not show that the question reached the server.
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/content/ehealth/chat');
    await expectNoAxeViolations(app.page, 'the doctor consultation form');
  });

  it('talks with the AI guide', async () => {
    await backHome();
    await tile('Гід з переїзду').scrollIntoViewIfNeeded();
    await tile('Гід з переїзду').tap();
    const guide = app.page.getByTestId('route-GuidesScreen');
    await guide.getByText('Запитайте гіда про будь-що').waitFor();
    await guide.getByPlaceholder('Обговорити').fill('Як отримати PESEL?');
    await guide.getByTestId('chat-send').tap();
    await guide.getByText('Як отримати PESEL?').waitFor();
    // Matches the guide's reply only: the member's own message has the same question but not the
    // word before the quotation marks.
    await guide.getByText(/путівник «Як отримати PESEL»/).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the AI guide chat');
  });
});
