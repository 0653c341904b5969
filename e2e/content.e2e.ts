/*
 * Walks two journeys from the home screen, one into a support page and one into an interest page,
 * and ends the checks of each page with an axe scan once the app has settled. Both tests share one
 * page, so the first taps back to the home to leave the second its starting point.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

describe('content pages and the interest page in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  // Narrows a test id to visible elements, so that a route which is in the document but not shown
  // cannot satisfy a wait.
  const visible = (id: string) => app.page.getByTestId(id).filter({ visible: true });

  it('opens a support page from a home block with its parts and buttons', async () => {
    await app.page.getByRole('button', { name: 'United24' }).first().tap();
    const page = visible('route-ContentScreen');
    await page.getByText('UNITED24', { exact: true }).waitFor();
    await page.getByText(/Офіційна платформа/).waitFor();
    await page.getByText(/Кожен внесок/).waitFor();
    await page.getByText(/зробити внесок/i).waitFor();
    await page.getByText(/події громади/i).waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'a content page');
    await page.getByRole('button', { name: 'Назад' }).first().tap();
    await visible('route-HomeMain').waitFor();
  });

  it('opens an interest from the home with its matched sections', async () => {
    await app.page
      .getByRole('button', { name: /Культура/ })
      .first()
      .tap();
    const page = visible('route-InterestScreen');
    await page.getByText('КУЛЬТУРА', { exact: true }).waitFor();
    await page.getByTestId('interest-online').first().waitFor();
    await page.getByTestId('interest-events').first().waitFor();
    await page.getByText('Канали', { exact: true }).first().waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the interest page');
  });
});
