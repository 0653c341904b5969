/*
 * Follows one business's discussion from the home panel: login, like, a message sent and deleted,
 * and a look at another writer's profile. The tests run in order on one page, since the login of
 * the first is needed by the rest, and the chat sheet and the message of the third are used again
 * by the tests after it. Sheets stack up as dialogs, and topSheet picks the last one each time it
 * is used.
 */
import type { Locator } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { holdRequests } from './heldRequests';

const BUSINESS = 'Варенична «Смачна хата»';

describe('the discussion of a business in the home panel', () => {
  const app = withBrowserApp({ welcome: true });

  const home = () => app.page.getByTestId('route-HomeMain');
  /** A grid tile takes taps on its picture, which stands just above the business's name. */
  const tile = (name: string): Locator =>
    home().getByText(name, { exact: true }).locator('xpath=../preceding-sibling::*[1]');
  /** The sheet on top: the home panel, then the login or chat sheet opened from it. */
  const topSheet = () => app.page.getByRole('dialog').last();
  const bar = () => app.page.getByTestId('block-chat');

  it('offers a visitor the login, and shows the buttons once logged in', async () => {
    await tile(BUSINESS).tap();
    await bar().getByText('Увійдіть, щоб обговорити').tap();

    // The locator is resolved anew at each step. While the login sheet is open it is the last
    // dialog; once it closes, the same locator would point at the home panel, so the checks after
    // the login use bar() instead.
    const login = topSheet();
    await login.getByText('Увійдіть до свого профілю').first().waitFor();
    await login.locator('input').first().fill('olena@example.com');
    await login.getByText('Отримати PIN-код').tap();
    await login.getByPlaceholder('XXXXXX').fill('1234');
    await login.getByRole('button', { name: 'Увійти' }).last().tap();

    await bar().getByRole('button', { name: 'Обговорити' }).waitFor();
    await bar().getByRole('button', { name: 'Подобається' }).waitFor();
    expect(await bar().getByTestId('chat-comments-count').textContent()).toBe('2');
    await app.settled();
  });

  it('sends one like for a double tap', async () => {
    // Holding the request back keeps the first like unanswered while the second tap arrives, which
    // is the moment when a second request could go out.
    const likes = await holdRequests(app.page, 'POST', /\/api-ua\/chats\/interaction\//);
    const count = bar().getByTestId('chat-like-count');
    const before = Number(await count.textContent());
    const like = bar().getByRole('button', { name: 'Подобається' });
    await like.tap();
    await like.tap();
    // The new count has to appear while the request is still held, so it cannot come from the
    // server's answer. From 5 it must become 6; neither 5 nor 7 would do.
    await count.getByText(String(before + 1), { exact: true }).waitFor({ timeout: 4000 });
    await likes.release();
    await app.settled();
    expect(likes.sent).toHaveLength(1);
  });

  it('opens the chat sheet, sends a message and sees it in the thread', async () => {
    await bar().getByRole('button', { name: 'Обговорити' }).tap();
    const sheet = topSheet();
    await sheet.getByText('Обговорення', { exact: true }).waitFor();
    await sheet.getByText('Знижка діє і на доставку?').waitFor();
    await expectNoAxeViolations(app.page, 'the chat sheet');

    // The listener is set up before the message is sent and awaited only afterwards, so a quick
    // request cannot slip past it.
    const sent = app.page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/api-ua/chats/message/biz-varenyky'),
    );
    await sheet.locator('textarea').fill('Чи працюєте ви в неділю?');
    await sheet.getByTestId('chat-send').tap();
    expect((await sent).postDataJSON()).toEqual({
      type: 'type-business',
      text: 'Чи працюєте ви в неділю?',
      heading: BUSINESS,
      screenpath: 'EventDetailsScreen',
    });
    await sheet.getByText('Чи працюєте ви в неділю?', { exact: true }).waitFor();
    // The box is read only after the message has appeared in the thread, as inputValue does not
    // wait for it to be emptied.
    expect(await sheet.locator('textarea').inputValue()).toBe('');
    await app.settled();
  });

  it('deletes an own message once the member confirms', async () => {
    const sheet = topSheet();
    const own = sheet.getByTestId(/^chat-message-/).filter({ hasText: 'Чи працюєте ви в неділю?' });
    const asked: string[] = [];
    // The handler must be in place before the delete is tapped: the page stands still while a
    // dialog is open, and without a listener Playwright dismisses it, which would keep the
    // message.
    app.page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await own.getByTestId('message-menu-button').tap();
    await sheet.getByTestId('message-menu-delete').tap();
    await own.waitFor({ state: 'detached' });
    expect(asked).toEqual(['Видалити повідомлення?\n\nПовідомлення зникне з обговорення']);
    // Another writer's message is still there, so the deletion took only the member's own.
    await sheet.getByText('Знижка діє і на доставку?').waitFor();
    await app.settled();
  });

  it("opens a writer's profile from the message", async () => {
    const sheet = topSheet();
    await sheet
      .getByTestId('chat-message-var-2')
      .getByRole('button', { name: 'Веселий Їжак' })
      .tap();
    const panel = app.page.getByTestId('panel-right');
    await panel.getByText('Профіль', { exact: true }).waitFor();
  });
});
