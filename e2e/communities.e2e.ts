/*
 * Uses the communities tab as a visitor would: the list with its cluster, the search box, a
 * category chip, a community's page and the ticket check-in behind one of its events. The tests
 * share the page, so those that narrow the list widen it again, and the last one starts on the
 * community page that the test before it opened.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { tabBarTab } from './tabBar';

describe('the communities tab in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  const list = () => app.page.getByTestId('route-CommunitiesList');
  const shown = (text: string) => list().getByText(text, { exact: true }).filter({ visible: true });

  it('shows a cluster as a named carousel beside the single communities', async () => {
    await tabBarTab(app.page, 'Спільноти').tap();
    await shown('Спільноти').waitFor();
    await shown('Спільноти Помор’я').waitFor();
    await shown('УКРАЇНЦІ ГДАНСЬКА').waitFor();
    await shown('УКРАЇНЦІ ВАРШАВИ').waitFor();
    // This name may not stand among the visible cards. It is counted after the waits above,
    // because count() would also give 0 for a list not yet drawn.
    expect(await shown('РАДА УКРАЇНЦІВ ПОЛЬЩІ').count()).toBe(0);
    await app.settled();
    await expectNoAxeViolations(app.page, 'communities list');
  });

  it('narrows the list by a search text and keeps the box while it filters', async () => {
    const box = list().getByRole('textbox').filter({ visible: true });
    await box.fill('щецин');
    await shown('ЩЕЦИН РАЗОМ').waitFor();
    await shown('УКРАЇНЦІ ВАРШАВИ').waitFor({ state: 'hidden' });
    // The filter redraws the list, and the search box must come through that as a single box.
    expect(await box.count()).toBe(1);
    await box.fill('');
    await shown('УКРАЇНЦІ ВАРШАВИ').waitFor();
  });

  it('filters by a category chip', async () => {
    await shown('Освіта').tap();
    await shown('УКРАЇНСЬКА ШКОЛА В ПОЗНАНІ').waitFor();
    await shown('УКРАЇНЦІ ВАРШАВИ').waitFor({ state: 'hidden' });
    // Takes the filter off again, since the next test needs the Warsaw card that it hides.
    await shown('Усі').tap();
    await shown('УКРАЇНЦІ ВАРШАВИ').waitFor();
  });

  it('opens a community from its card', async () => {
    // The button's accessible name is in ordinary case, while the text drawn on the card, as
    // shown() finds it, is in capitals.
    await list()
      .getByRole('button', { name: 'Українці Варшави', exact: true })
      .filter({ visible: true })
      .tap();
    await app.page.getByTestId('route-CommunityDetails').filter({ visible: true }).waitFor();
    await app.settled();
  });

  it("goes back from the ticket check-in by its header's back button", async () => {
    const visible = (route: string) =>
      app.page.getByTestId(`route-${route}`).filter({ visible: true });
    await visible('CommunityDetails').getByText('Толока в Українському домі').first().tap();
    await visible('EventDetailsScreen').getByTestId('details-action-qr').tap();
    const check = visible('CommunityQRScreen');
    await check.getByText('QR-сканер').waitFor();
    // Headless Chromium has no camera to give.
    await check.getByText('Немає доступу до камери').waitFor();
    await check.getByRole('button', { name: 'Назад' }).tap();
    await check.waitFor({ state: 'hidden' });
    await visible('EventDetailsScreen').getByTestId('details-action-qr').waitFor();
  });
});
