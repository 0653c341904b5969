/*
 * Follows one event from the home feed to its details and its calendar download, then loads a
 * meetup by a deep link. The first two tests depend on their order: the second does no navigation
 * and works on the details the first left open. The third loads its own address and needs neither
 * of them.
 */
import { readFile } from 'node:fs/promises';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// Sample items whose details have every section filled.
const FESTIVAL = 'Фестиваль «Українська осінь»';
const TOUR_LINK = '/?screen=EventDetailsScreen&contentType=type-meetup&contentId=ev-meetup-tour';

describe('the item details screen in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  // Looked up on each call, so app.page is read while a test runs and not while the suite is being
  // declared.
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });

  it('opens an event from the home feed with its sections', async () => {
    await app.page.getByRole('button', { name: FESTIVAL }).first().tap();
    const screen = details();
    await screen.getByText(FESTIVAL, { exact: true }).first().waitFor();
    await screen.getByText(/^реєстрація$/i).waitFor();
    for (const text of [
      'пл. Замкова 1',
      'festival@diaspora.example.org',
      'Документи',
      'Програма фестивалю',
      'Правила участі для волонтерів ...',
      'Адреса',
    ]) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    // The body link shows both lines of the phone text.
    await screen.getByText('+48 22 123 45 67\n+48 600 700 800').waitFor();
    await screen
      .getByText(/квитки/i)
      .first()
      .waitFor();
    await screen.getByText(/забронювати стенд/i).waitFor();
    for (const action of ['Зателефонувати', 'Написати листа', 'Додати в календар', 'Поділитися']) {
      await screen.getByRole('button', { name: action, exact: true }).first().waitFor();
    }
    await app.settled();
    await expectNoAxeViolations(app.page, 'the details of an event');
  });

  it('downloads the event as a calendar file at its time on the device clock', async () => {
    const screen = details();
    // The wait is armed before the tap and awaited after it, since a download that starts at once
    // would otherwise be missed.
    const downloaded = app.page.waitForEvent('download');
    await screen.getByTestId('details-action-add-calendar').tap();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('event.ics');
    const text = await readFile(await download.path(), 'utf8');
    // Computed inside the page, so that the browser's clock and time zone decide the expected
    // times, not those of the Node process.
    const { start, end } = await app.page.evaluate(() => {
      const day = new Date(Date.now() + 4 * 24 * 60 * 60 * 1000);
      // Takes the UTC calendar day four days ahead and sets 16:00 of the local zone on it. In a
      // zone two hours ahead of UTC the start becomes 14:00Z and the end, one hour later, 15:00Z.
      const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 16, 0);
      // Brings an ISO time to the compact calendar form: a time part of T14:00:00.000Z loses its
      // colons and then its milliseconds, which leaves T140000Z.
      const ics = (date: Date) =>
        date
          .toISOString()
          .replace(/[-:]/g, '')
          .replace(/\.\d{3}/, '');
      return { start: ics(local), end: ics(new Date(local.getTime() + 60 * 60 * 1000)) };
    });
    // Calendar lines end in CRLF. Splitting on it makes the expectations compare whole lines, so a
    // property with an extra parameter would not match.
    const lines = text.split('\r\n');
    expect(lines).toContain(`DTSTART:${start}`);
    expect(lines).toContain(`DTEND:${end}`);
    expect(lines).toContain(`SUMMARY:${FESTIVAL}`);
  });

  it('opens a meetup by its deep link with its typed blocks and a sealed embedded page', async () => {
    await app.page.goto(`${app.webOrigin}${TOUR_LINK}`);
    const screen = details();
    await screen.getByText('Прогулянка українською Варшавою', { exact: true }).first().waitFor();
    for (const text of ['Маршрут прогулянки', 'Близько двох годин пішки', 'Мапа маршруту']) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    await screen.getByText('Сайт екскурсії', { exact: true }).waitFor();
    // count() looks once and does not wait, so the absence is checked after the block texts have
    // appeared; earlier, a zero would prove nothing.
    expect(await screen.getByText('Цей текст замінюють блоки.').count()).toBe(0);
    const frame = screen.locator('iframe[data-testid="html-web-view"]');
    // With allow-scripts as the only token the embedded page runs its scripts in an opaque origin,
    // cut off from the app's storage and document. The exact comparison fails if another token
    // such as allow-same-origin is added.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(await frame.getAttribute('srcdoc')).toContain('title="Панорама старого міста"');
    await screen.getByText('Переглянути в AR', { exact: false }).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the details of a meetup of typed blocks');
  });
});
