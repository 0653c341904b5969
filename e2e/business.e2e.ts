import type { Locator } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { barAboveWindowFoot } from './barAboveWindowFoot';

const BLOCK_HEADING = 'Знижки від українського бізнесу';

// The sample businesses of the two groups, those with a discount first, in the map's order.
const BLOCK_BUSINESSES = [
  'Варенична «Смачна хата»',
  'Доставка «Борщик»',
  'Салон краси «Калина»',
  'Барбершоп «Козак»',
  'Пекарня «Паляниця»',
  'Студія манікюру «Вишиванка»',
];

describe('the business block and the business card in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });

  const home = () => app.page.getByTestId('route-HomeMain');
  /** A grid tile takes taps on its picture, which stands just above the business's name. */
  const tile = (name: string): Locator =>
    home().getByText(name, { exact: true }).locator('xpath=../preceding-sibling::*[1]');
  const panel = () => app.page.getByRole('dialog');

  beforeAll(async () => {
    // Map pages open in a new tab; the test keeps their addresses instead of leaving loopback.
    await app.page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedPages: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });

  it('shows six businesses of the two groups, the discounted first, in rows of three', async () => {
    await home().getByText(BLOCK_HEADING, { exact: true }).scrollIntoViewIfNeeded();
    const boxes = [];
    for (const name of BLOCK_BUSINESSES) {
      const box = await home().getByText(name, { exact: true }).boundingBox();
      boxes.push({ name, top: Math.round(box!.y), left: box!.x });
    }
    const reading = [...boxes].sort((a, b) => a.top - b.top || a.left - b.left);
    expect(reading.map(({ name }) => name)).toEqual(BLOCK_BUSINESSES);
    expect(new Set(boxes.map(({ top }) => top)).size).toBe(2);
    expect(await home().getByText('Школа «Рідна мова»').count()).toBe(0);
    await home().getByText('50 ЗЛОТ').waitFor();
  });

  it('opens the tapped business in the home panel with its tabs, social buttons and discussion', async () => {
    await tile('Варенична «Смачна хата»').tap();
    const card = panel();
    await card.getByText('Варенична «Смачна хата»').waitFor();
    await card.getByText('Польща, Варшава, вул. Гожа 12').waitFor();
    await card.getByText('Пн–Нд 11:00–22:00').waitFor();
    expect(await card.getByRole('tab').allTextContents()).toEqual(['Інформація', 'Фото', 'Знижка']);
    await card.getByText('SMACHNAHATA').waitFor();
    await card.getByText('SMACHNA.HATA').waitFor();
    // The discussion bar is pinned at the foot of the sheet, over the card, however long it is.
    expect(await barAboveWindowFoot(app.page)).toBe(0);
    await expectNoAxeViolations(app.page, 'the business card');
    // A visitor's card sends no open log: the server's log takes only members.
    expect(app.sample.stats().answeredPaths).not.toContain('/api-ua/logs/external');

    await card.getByRole('tab', { name: 'Знижка' }).tap();
    await card.getByText('Знижка 10% на все меню для учасників програми').waitFor();
    expect(await card.getByText('10%', { exact: true }).count()).toBe(2);
  });

  it('opens the map page of the business from its map icon', async () => {
    await panel().getByRole('button', { name: 'map' }).tap();
    const opened = await app.page.evaluate(
      () => (window as unknown as { openedPages: string[] }).openedPages,
    );
    expect(opened).toEqual([
      'https://www.openstreetmap.org/?mlat=52.2215&mlon=21.0152#map=17/52.2215/21.0152',
    ]);
  });

  it('shows the next business tapped after the panel was closed', async () => {
    await panel().getByTestId('bottom-sheet-close').tap();
    await panel().waitFor({ state: 'detached' });
    await tile('Барбершоп «Козак»').tap();
    await panel().getByText('Барбершоп «Козак»').waitFor();
    expect(await panel().getByRole('tab').allTextContents()).toEqual([
      'Інформація',
      'Фото',
      'Знижка',
    ]);
    await panel().getByRole('tab', { name: 'Знижка' }).tap();
    await panel().getByText('Знижка 50 злотих на першу стрижку').waitFor();
  });
});
