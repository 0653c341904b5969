import { withBrowserApp } from './browserApp';
import { eventLink, expectShareCopiesLink } from './shareLink';

describe('sharing an item in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  const details = () => app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });

  it('copies the link where the browser has no share sheet, and says so', async () => {
    await app.page.goto(`${app.webOrigin}${eventLink('ev-festival')}`);
    await details().getByText('Фестиваль «Українська осінь»').first().waitFor();
    await expectShareCopiesLink(app.page, 'Поділитися', 'Посилання скопійовано');
  });

  it("hands the link to the browser's share sheet where it has one", async () => {
    // Registered before goto, as an init script runs only in documents loaded after it.
    await app.page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      // Written without async: the test build would rewrite it with a helper the page lacks.
      navigator.share = (data) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
    });
    await app.page.goto(`${app.webOrigin}${eventLink('ev-festival')}`);
    await details().getByRole('button', { name: 'Поділитися', exact: true }).first().tap();
    await app.page.waitForFunction(() => (window as { shared?: unknown[] }).shared?.length === 1);
    const [data] = await app.page.evaluate(() => (window as { shared?: ShareData[] }).shared!);
    expect(data!.text).toContain('contentId=ev-festival');
    // No message means that the copying fallback did not run as well.
    expect(await app.page.getByTestId('system-message').count()).toBe(0);
  });
});
