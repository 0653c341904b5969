/*
 * Walks a phone browser through proposing, viewing, deleting and answering meetings. The tests
 * share one page and one login, made in `beforeAll`, and they depend on their order: the first
 * leaves a new meeting in the list of own ones, the second opens and deletes it, and the third
 * starts from the list which that deletion returned to. The last test loads the list afresh, but
 * still needs the confirmed member.
 */
import type { Route } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

const EMAIL = 'olha.meetings@example.org';
/**
 * No test types this title: the proposal is sent with whatever the form starts with, so the text
 * has to match the form's default heading.
 */
const NEW_MEETING = 'Кава й розмова';

describe('meetings in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  // Playwright refuses to act on a locator that matches two elements. The visibility filter leaves
  // out a copy of the route that is still in the DOM but hidden behind another screen.
  const list = () => app.page.getByTestId('route-MeetingsList').filter({ visible: true });
  const form = () => app.page.getByTestId('route-MeetingAddScreen').filter({ visible: true });
  const meeting = () => app.page.getByTestId('route-MeetingScreen').filter({ visible: true });

  beforeAll(async () => {
    // Only members with confirmed citizenship propose meetings.
    await app.page.goto(`${app.webOrigin}/diia-screen`);
    const diia = app.page.getByTestId('route-DiiaScreen');
    await diia.getByPlaceholder('your@email.com').fill(EMAIL);
    await diia.getByText(/^отримати pin-код$/i).tap();
    await diia.getByPlaceholder('XXXXXX').fill('1234');
    await diia.getByText(/^увійти$/i).tap();
    // Confirming citizenship comes after the login, so the card must be gone before the next tap.
    await diia.getByTestId('login-card').waitFor({ state: 'detached' });
    await diia.getByText('Підтвердити через Дію').tap();
    // The confirmation arrives some time after the tap. This wait may take 25 of the 60 seconds
    // given to the whole hook.
    await diia.getByText('Громадянство підтверджено').waitFor({ timeout: 25000 });
  }, 60000);

  it('proposes a meeting with the form’s defaults at the member’s city and finds it among the own ones', async () => {
    await app.page.goto(`${app.webOrigin}/meetings-list`);
    await list().getByText('Зустрічі з однодумцями').waitFor();
    // The test id sits on a wrapper; the tap goes to the first focusable element inside it.
    await list().getByTestId('meetings-add').locator('[tabindex]').first().tap();
    await form().getByText('Про зустріч').waitFor();
    await form().getByTestId('meeting-add-address').waitFor();
    // The form starts at the member's own city.
    expect(await form().getByPlaceholder('Назва місця або адреса').inputValue()).toBe('Warsaw');
    await app.settled();
    await expectNoAxeViolations(app.page, 'the new meeting form');
    await form()
      .getByText(/^запропонувати$/i)
      .tap();
    await list().getByText('Мої').waitFor();
    // Shows that the sample server answered the meetings path. That the new meeting was stored is
    // shown by its title under "Мої" below.
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/meetings');
    await list().getByText('Мої').tap();
    await list().getByText(NEW_MEETING).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the own meetings');
  }, 30000);

  it('opens the meeting with its exact place and the candidates, and deletes it', async () => {
    await list().getByText(NEW_MEETING).tap();
    await meeting().getByText('Warsaw').first().waitFor();
    await meeting().getByText('маршрут').waitFor();
    await meeting().getByText('Видалити зустріч').waitFor();
    // Two sample candidates write to every new meeting.
    const candidates = meeting().getByTestId('meeting-owner-chats').getByText('Обговорити');
    // `nth` counts from zero, so this waits for the second candidate and thereby for both.
    await candidates.nth(1).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'an own meeting');
    // The handler must be in place before the tap: with no listener Playwright dismisses a dialog
    // by itself, and the deletion would be declined. `once` keeps it from accepting later dialogs.
    app.page.once('dialog', (dialog) => void dialog.accept());
    await meeting().getByText('Видалити зустріч').tap();
    await list().getByText('Мої').waitFor();
    await list().getByText(NEW_MEETING).waitFor({ state: 'detached' });
  }, 30000);

  it('answers another member’s meeting with a quick reply and gets the owner’s answer', async () => {
    await list().getByText('Усі зустрічі').tap();
    await list().getByText('Шукаю компанію на каву').tap();
    // Only the owner and the confirmed guest see where exactly.
    await meeting().getByText('Запропонувати зустріч').waitFor();
    // `count()` does not wait. The button awaited above proves that the meeting is drawn; without
    // it, zero could just mean an empty screen.
    expect(await meeting().getByText('Кав’ярня «Львівська»').count()).toBe(0);
    expect(await meeting().getByText('маршрут').count()).toBe(0);
    await meeting().getByText('Запропонувати зустріч').tap();
    const sheet = app.page.getByRole('dialog').last();
    await sheet.getByText('Привіт! Я теж хочу прийти').tap();
    await sheet.getByText('Чудово, чекаю! Напишіть, якщо запізнюєтеся.').waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the guest chat of a meeting');
  }, 30000);

  it('sends the place typed last, once, when Create is tapped twice straight from the input', async () => {
    const sent: unknown[] = [];
    const record = (request: { method(): string; url(): string; postDataJSON(): unknown }) => {
      // Only the creating POST is kept; reads of the list and address lookups also pass through
      // this listener.
      if (request.method() === 'POST' && request.url().endsWith('/api-ua/meetings')) {
        sent.push(request.postDataJSON());
      }
    };
    app.page.on('request', record);
    // A slow geocoder: the lookup that leaving the input starts is still on its way at the tap.
    const slowLookup = async (route: Route) => {
      // The request is delayed by one second and then let through, so the form gets the usual
      // answer, only late.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    };
    await app.page.route('**/api-ua/system/address', slowLookup);
    await app.page.goto(`${app.webOrigin}/meetings-list`);
    await list().getByText('Зустрічі з однодумцями').waitFor();
    await list().getByTestId('meetings-add').locator('[tabindex]').first().tap();
    await form().getByTestId('meeting-add-address').waitFor();
    const place = form().getByPlaceholder('Назва місця або адреса');
    await place.fill('Краків, Ринок');
    // `fill` leaves the focus in the input, so the first click both leaves the field and presses
    // the button. The second follows at once, well within the second that the lookup is held.
    await form()
      .getByText(/^запропонувати$/i)
      .dblclick();
    await list().getByText('Мої').waitFor();
    await app.settled();
    // The listener stays until the app has settled, so that a late second POST would still be
    // recorded. Both removals need the same function that was registered, which is why the
    // handlers have names.
    app.page.off('request', record);
    await app.page.unroute('**/api-ua/system/address', slowLookup);
    // Comparing the whole array checks two things: exactly one request was sent, and it carries
    // the typed place with its own latitude. The typed name paired with the coordinates of Warsaw,
    // where the form starts, would fail.
    expect(sent).toEqual([expect.objectContaining({ place: 'Краків, Ринок', lat: 50.0647 })]);
  }, 30000);
});
