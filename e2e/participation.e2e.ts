/*
 * Takes a member through a poll, petitions and a feedback form, each reached by a deep link. The
 * first test logs in and the later ones rely on it. The three poll tests also pass the screen
 * along: one shows the poll, the next votes and asks to change the vote, and the last votes again
 * from there. The petition and feedback tests load their own addresses.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { holdRequests } from './heldRequests';

// A community event with its poll, and a petition opened by a link that names it.
const POLL_EVENT_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-event&contentId=com-ev-poll';
const FEEDBACK_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-feedback&contentId=com-feedback-1';
const LISBON_PETITIONS_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-petition&contentId=lis-petition';
/**
 * `contentId` names the community's item, and `itemId` picks a single petition from it. The Lisbon
 * link above has no `itemId` and leads to a list.
 */
const PETITION_LINK =
  '/?screen=EventDetailsScreen&contentType=type-community-petition&contentId=com-petition-1&itemId=pet-crossing';

describe('polls and petitions in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  // Looked up on each call and limited to what is visible, so a details screen kept hidden under
  // the current one is not matched.
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });

  it('shows a visitor the login card in place of the poll, then the poll once logged in', async () => {
    await app.page.goto(`${app.webOrigin}${POLL_EVENT_LINK}`);
    const screen = details();
    await screen
      .getByText('Толока в парку Скарищев', { exact: true })
      .first()
      .waitFor({ timeout: 4000 });
    const card = screen.getByTestId('login-card');
    await card.waitFor({ timeout: 4000 });
    // The e-mail field is the card's first input.
    await card.locator('input').first().fill('poll-member@example.com');
    await card.getByText('Отримати PIN-код').tap();
    await card.getByPlaceholder('XXXXXX').fill('1234');
    await card.getByRole('button', { name: 'Увійти' }).last().tap();
    await screen.getByText('Що посадимо після толоки?', { exact: true }).waitFor({ timeout: 4000 });
    // Nine votes is the count before the member has voted; the next test expects it to grow by
    // one.
    await screen.getByText('Проголосували: 9', { exact: true }).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the poll of a community event');
  });

  it('votes in the poll, shows the results and offers a change of vote', async () => {
    const poll = details().getByTestId('section-poll');
    await poll.getByRole('radio', { name: 'Вишні' }).tap();
    await poll.getByRole('button', { name: 'Проголосувати' }).tap();
    await poll
      .getByText('Дякуємо! Ваш голос враховано', { exact: true })
      .waitFor({ timeout: 4000 });
    // The nine earlier votes plus this one. Exact matching keeps a longer number from passing.
    await poll.getByText('Проголосували: 10', { exact: true }).waitFor();
    const bars = poll.getByTestId('poll-result-bar');
    expect(await bars.count()).toBe(3);
    // 5, 4 and 1 of 10 votes
    const widths = await bars.evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).style.width),
    );
    // The styles are read instead of measured pixels, so the viewport's width plays no part: 5 of
    // 10 gives "50%". The array also fixes the order of the bars.
    expect(widths).toEqual(['50%', '40%', '10%']);
    await app.settled();
    await expectNoAxeViolations(app.page, 'the results of a poll');

    await poll.getByText('Змінити голос', { exact: true }).tap();
    const radios = poll.getByRole('radio');
    // The loop below would pass without checking anything if no radio were found, so the count
    // comes first.
    expect(await radios.count()).toBe(3);
    for (const checked of await radios.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-checked')),
    )) {
      // A change of vote starts with no choice made; the earlier answer must not be marked
      // already.
      expect(checked).toBe('false');
    }
  });

  it('sends one vote for a double tap', async () => {
    const poll = details().getByTestId('section-poll');
    // Set up before the first tap, so that it sees the vote from the start.
    const votes = await holdRequests(app.page, 'POST', /\/api-ua\/polls\//);
    await poll.getByRole('radio', { name: 'Вишні' }).tap();
    const vote = poll.getByRole('button', { name: 'Проголосувати' });
    // Nothing is awaited between the two taps except the taps themselves, which gives the second
    // one a chance to send another vote.
    await vote.tap();
    await vote.tap();
    // This stands before `release()`, so the button has to appear while the vote is still being
    // held.
    await poll.getByText('Змінити голос', { exact: true }).waitFor({ timeout: 4000 });
    await votes.release();
    await app.settled();
    // Counted after the release and after the app has settled, so that a second request sent late
    // would be included.
    expect(votes.sent).toHaveLength(1);
  });

  it('opens the petition a link names and signs it, then revokes the signature', async () => {
    await app.page.goto(`${app.webOrigin}${PETITION_LINK}`);
    const screen = details();
    await screen
      .getByText('Пішохідний перехід біля школи', { exact: true })
      .first()
      .waitFor({ timeout: 4000 });
    const actions = screen.getByTestId('petition-signature');
    // Six is the count before signing. It also shows that the signature block has loaded before
    // the button is tapped.
    await actions.getByText('Підписали: 6', { exact: true }).waitFor({ timeout: 4000 });
    await actions.getByRole('button', { name: 'Підписати петицію' }).tap();
    await actions.getByRole('button', { name: 'Відкликати підпис' }).waitFor({ timeout: 4000 });
    // Only the start of the line is fixed; what follows the colon is not checked.
    await actions.getByText(/^Підписано: /).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'a signed petition');

    // Withdrawing must bring back the button for signing, so the petition ends in the state it
    // began in.
    await actions.getByRole('button', { name: 'Відкликати підпис' }).tap();
    await actions.getByRole('button', { name: 'Підписати петицію' }).waitFor({ timeout: 4000 });
  });

  it("lists the Lisbon community's petitions, keeps a new one unpublished and says so, then publishes another", async () => {
    await app.page.goto(`${app.webOrigin}${LISBON_PETITIONS_LINK}`);
    const petitions = details().getByTestId('section-petitions');
    await petitions.getByRole('radio', { name: 'Усі' }).tap({ timeout: 4000 });
    await petitions.getByText('Українська полиця в читальні Алфами', { exact: true }).waitFor();
    await petitions.getByText('Година казок українською', { exact: true }).waitFor();
    // The filter is judged by a title not looked for under "Усі" above.
    await petitions.getByRole('radio', { name: 'Обговорення' }).tap();
    await petitions.getByText('Читальня до дев’ятої вечора', { exact: true }).waitFor();

    await petitions.getByRole('radio', { name: 'Мої' }).tap();
    await petitions.getByRole('button', { name: 'Створити петицію' }).tap();
    await petitions.getByPlaceholder('Назва петиції').fill('Лавки біля бібліотеки');
    await petitions.getByPlaceholder('Текст петиції').fill('Просимо поставити дві лавки.');
    await petitions.getByRole('button', { name: 'Зберегти без публікації' }).tap();
    const toast = app.page.getByTestId('system-message');
    // Anchored at the start only, so the message may go on after these words.
    await toast.getByText(/^Петицію збережено без публікації/).waitFor({ timeout: 4000 });
    // The petition is listed among the member's own although it was not published.
    await petitions.getByText('Лавки біля бібліотеки', { exact: true }).waitFor();
    // The toast slides in: it is read once it stands still.
    await app.page.waitForTimeout(600);
    // `boundingBox` gives null for an element that is not visible; the toast has been awaited
    // above, hence the assertion.
    const box = (await toast.boundingBox())!;
    // Asks the browser which element is topmost at the toast's centre. A box at x 10 with a width
    // of 300 is probed at x 160. `contains` is also true for the node itself, so either the toast
    // or something inside it may be hit, but nothing that covers it.
    const onTop = await toast.evaluate(
      (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);

    await petitions.getByRole('button', { name: 'Створити петицію' }).tap();
    await petitions.getByPlaceholder('Назва петиції').fill('Вечори кіно');
    await petitions.getByPlaceholder('Текст петиції').fill('Показувати українське кіно щомісяця.');
    await petitions.getByRole('button', { name: 'Опублікувати' }).tap();
    await petitions.getByText('Вечори кіно', { exact: true }).waitFor({ timeout: 4000 });
    await app.settled();
    // An error message would not stop the steps above, so its absence is checked separately, once
    // the app has settled.
    expect(await app.page.getByText('Щось пішло не так').count()).toBe(0);
    await expectNoAxeViolations(app.page, "the member's petitions");
  });

  it("asks a question and finds it among the member's own, others' under the second tab", async () => {
    await app.page.goto(`${app.webOrigin}${FEEDBACK_LINK}`);
    const feedback = details().getByTestId('section-feedback');
    // The same label stands on two buttons in turn: this tap opens the form, and the one after the
    // fields are filled sends it.
    await feedback.getByRole('button', { name: 'Поставити питання' }).tap({ timeout: 4000 });
    await feedback.getByPlaceholder('Тема питання').fill('Курси польської');
    await feedback.getByPlaceholder('Ваше питання').fill('Чи будуть курси восени?');
    await feedback.getByRole('button', { name: 'Поставити питання' }).tap();
    await feedback.getByText('Курси польської', { exact: true }).waitFor({ timeout: 4000 });
    await feedback.getByText('Очікує відповіді', { exact: false }).first().waitFor();
    await feedback.getByRole('radio', { name: 'Питання інших' }).tap();
    // Another member's question shows that the second tab is drawn; only then does it mean
    // something that the own question is not found.
    await feedback.getByText('Години роботи бібліотеки', { exact: true }).waitFor();
    expect(await feedback.getByText('Курси польської', { exact: true }).count()).toBe(0);
    await expectNoAxeViolations(app.page, "others' questions of the feedback block");
  });
});
