import { expectNoAxeViolations } from './axe';
import { startBrowserApp, type BrowserApp } from './browserApp';

// A community event that carries the volunteers' form, opened by a link that names it.
const FORM_EVENT_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-event&contentId=com-ev-volunteers';

describe('a community form in a phone browser', () => {
  let app: BrowserApp;
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });
  const form = () => details().getByTestId('section-form');
  const nameField = () => form().getByPlaceholder('Ім’я та прізвище');
  /** A fresh load of the page by the link; the route's own address holds no item. */
  const reopen = () => app.page.goto(`${app.webOrigin}${FORM_EVENT_LINK}`);

  beforeAll(async () => {
    app = await startBrowserApp();
    await app.page.goto(app.webOrigin);
    await app.page.getByTestId('welcome-wizard-done').tap();
    await app.page.getByTestId('route-HomeMain').waitFor({ timeout: 4000 });
    await app.settled();
  });

  afterAll(async () => {
    await app?.stop();
  });

  afterEach(() => {
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('asks a visitor to log in, then shows the form', async () => {
    await reopen();
    const screen = details();
    await screen.getByText('Увійдіть, щоб заповнити форму').waitFor({ timeout: 4000 });
    await screen.getByRole('button', { name: 'Увійти' }).first().tap();
    const login = app.page.getByRole('dialog').last();
    await login.locator('input').first().fill('volunteer@example.com');
    await login.getByText('Отримати PIN-код').tap();
    await login.getByPlaceholder('XXXXXX').fill('1234');
    await login.getByRole('button', { name: 'Увійти' }).last().tap();
    await form().getByText('Анкета волонтера').waitFor({ timeout: 4000 });
    await app.settled();
    await expectNoAxeViolations(app.page, 'a community form');
  });

  it('keeps half-filled answers over a reload and submits them', async () => {
    await nameField().fill('Олена Коваль');
    await form().getByRole('radio', { name: 'Вдень' }).tap();
    await reopen();
    await nameField().waitFor({ timeout: 6000 });
    expect(await nameField().inputValue()).toBe('Олена Коваль');
    expect(await form().getByRole('radio', { name: 'Вдень' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    await form()
      .getByRole('checkbox', { name: /Погоджуюсь/ })
      .tap();
    const sent = app.page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/communities/form/form-volunteers'),
    );
    const thanked = app.page.waitForEvent('dialog');
    await form()
      .getByRole('button', { name: /Надіслати анкету/i })
      .tap();
    const body = (await sent).postDataJSON() as { values: unknown[] };
    expect(body.values).toEqual([
      { heading: "c1_Ваше ім'я", value: 'Олена Коваль' },
      { heading: 'c2_Чим можете допомогти?', value: null },
      { heading: 'c3_Коли вам зручно? Розклад: https://example.org/rozklad', value: 'Вдень' },
      { heading: 'c4_Погоджуюсь з правилами ярмарку', value: true },
    ]);
    const dialog = await thanked;
    expect(dialog.message()).toBe('Дякуємо! Відповідь надіслано');
    await dialog.accept();
    await app.settled();
    expect(await nameField().inputValue()).toBe('');

    await reopen();
    await nameField().waitFor({ timeout: 6000 });
    expect(await nameField().inputValue()).toBe('');
  });
});
