/*
 * Takes community forms through login, a draft kept over a reload, submission, an ideas board and
 * failed loads. The tests share one page and its session: the first logs in with a PIN, and the
 * later ones use forms without logging in again, so they rely on it having passed. Requests are
 * observed or answered at the page's network layer, which lets the tests check the posted body as
 * well as what is drawn.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// A community event that carries the volunteers' form, opened by a link that names it.
const FORM_EVENT_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-event&contentId=com-ev-volunteers';

describe('a community form in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });
  const form = () => details().getByTestId('section-form');
  const nameField = () => form().getByPlaceholder('Ім’я та прізвище');
  /** A fresh load of the page by the link; the route's own address holds no item. */
  const reopen = () => app.page.goto(`${app.webOrigin}${FORM_EVENT_LINK}`);

  const PROPOSAL_LINK =
    '/?screen=EventDetailsScreen&contentType=type-community-proposal&contentId=com-proposal-park';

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
    // No pause stands between the tap and the reload, so both answers have to be stored by the
    // time the old page goes away.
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
    // Armed before the tap, like the wait for the request. Once a dialog has a listener,
    // Playwright leaves it open until it is accepted or dismissed, and the page stands still
    // meanwhile; accept() therefore has to come before the field is read again.
    const thanked = app.page.waitForEvent('dialog');
    await form()
      .getByRole('button', { name: /Надіслати анкету/i })
      .tap();
    const body = (await sent).postDataJSON() as { values: unknown[] };
    // The whole list is compared, in order. A question left unanswered is sent as null and not
    // dropped, a radio choice goes out as its label, and a ticked checkbox as the boolean true.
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

    // The empty field above shows only the state on screen. A fresh load shows that the stored
    // draft is gone too and does not come back.
    await reopen();
    await nameField().waitFor({ timeout: 6000 });
    expect(await nameField().inputValue()).toBe('');
  });

  it('proposes a similar idea in a container, then deletes it', async () => {
    await app.page.goto(`${app.webOrigin}${PROPOSAL_LINK}`);
    const board = details().getByTestId('ideas-board');
    await board.getByText('Гойдалки для малечі').waitFor({ timeout: 4000 });
    await app.settled();
    await expectNoAxeViolations(app.page, 'the ideas board');
    // Checked after the first idea is drawn and the app has settled, because count() does not wait
    // for anything to appear.
    expect(await board.getByText('+48 500 000 000').count()).toBe(0);

    await board.getByText('Запропонувати схожу ідею').first().tap();
    const panel = details().getByTestId('form-answer-panel');
    await panel.getByPlaceholder('Коротко').fill('Гірка');
    const sent = app.page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/communities/form/form-park-ideas'),
    );
    // once() answers a single dialog and is then used up, which is why the delete below registers
    // its own handler. Without one, Playwright dismisses dialogs by itself, and a confirmation
    // would count as refused.
    app.page.once('dialog', (dialog) => void dialog.accept());
    await panel.getByRole('button', { name: /Надіслати/i }).tap();
    // The tapped button belongs to one container of the board, and the id of that container has to
    // travel in the posted body.
    expect(((await sent).postDataJSON() as { containerId: string }).containerId).toBe('play');
    await board.getByText('Гірка', { exact: true }).waitFor({ timeout: 4000 });

    app.page.once('dialog', (dialog) => void dialog.accept());
    await board.getByText('Видалити', { exact: true }).tap();
    await board.getByText('Гірка', { exact: true }).waitFor({ state: 'detached', timeout: 4000 });
  });

  // Three kinds of failure: an error status, a success status with a body that is not JSON, and
  // valid JSON whose result is an empty list where a form is expected. The status alone gives away
  // only the first.
  it.each([
    ['fails', { status: 404, body: '{"statusText":"error","result":"no such form"}' }],
    ['answers an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>' }],
    ['answers no form', { status: 200, body: '{"statusText":"success","result":[]}' }],
  ])(
    'shows an error line when the form request %s, and the form after a retry',
    async (_n, reply) => {
      const formRequest = '**/communities/form/*/form-volunteers*';
      // The server's own answer, with its headers, under another status and body.
      await app.page.route(formRequest, async (route) =>
        route.fulfill({ response: await route.fetch(), ...reply }),
      );
      await reopen();
      const failed = details().getByTestId('load-failed');
      await failed.waitFor({ timeout: 6000 });
      // The error line has to replace the progress bar; a bar still turning beside it would fail
      // here.
      expect(await details().getByRole('progressbar').count()).toBe(0);

      // The override is lifted before the retry is tapped, so that the second request gets the
      // server's own answer.
      await app.page.unroute(formRequest);
      await failed.getByRole('button', { name: 'Спробувати ще раз' }).tap();
      await nameField().waitFor({ timeout: 6000 });
      expect(await details().getByTestId('load-failed').count()).toBe(0);
    },
  );
});
