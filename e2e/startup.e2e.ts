/*
 * Checks the order of a first start, a restart fed by stored copies, and the tab bar. The sample
 * server's record of answered paths shows what was loaded and when, next to what the screen shows.
 * The restart needs the data stored by the first start, and the tab taps need the wizard it
 * finished.
 */
import { withBrowserApp } from './browserApp';

// The "UA" tabs, named from the sample wording, with the first route of each tab's stack.
const TABS: [name: string, firstRoute: string][] = [
  ['Головна', 'HomeMain'],
  ['Події', 'EventsList'],
  ['Мапа', 'MainMap'],
  ['Спільноти', 'CommunitiesList'],
];
const TAB_NAMES = TABS.map(([name]) => name);

describe('the app in a phone browser', () => {
  const app = withBrowserApp();

  const tabNames = () => app.page.getByRole('tab').allTextContents();
  // Other answered paths are dropped, so they cannot shift the first three that are compared
  // below.
  const answeredApiPaths = () =>
    app.sample.stats().answeredPaths.filter((path) => path.startsWith('/api-ua/'));

  it('shows the wizard on a first start once the home data arrives, then the four tabs', async () => {
    await app.page.goto(app.webOrigin);
    await app.page.getByTestId('welcome-wizard').waitFor();
    // The content lists wait for the end of the wizard; the city the wizard takes from the IP
    // lookup may already have loaded the system chain again.
    expect(answeredApiPaths().slice(0, 3)).toEqual([
      '/api-ua/system/ua',
      '/api-ua/media/ua',
      '/api-ua/home/ua',
    ]);
    expect(answeredApiPaths()).not.toContain('/api-ua/events/ua');
    expect(await app.page.getByRole('tab').count()).toBe(0);

    await app.page.getByTestId('welcome-wizard-done').tap();
    await app.page.getByTestId('route-HomeMain').waitFor();
    expect(await tabNames()).toEqual(TAB_NAMES);
    expect(answeredApiPaths()).toContain('/api-ua/events/ua');
    await app.settled();
  });

  it('starts again from the stored copies before any answer arrives', async () => {
    // Answers take 3000 ms and the home screen gets 2500 ms, so it can only be drawn from what is
    // stored; the unchanged count of answers confirms it.
    app.sample.setDelay(3000);
    const answeredBefore = app.sample.stats().answered;
    try {
      await app.page.reload();
      await app.page.getByTestId('route-HomeMain').waitFor({ timeout: 2500 });
      expect(await tabNames()).toEqual(TAB_NAMES);
      expect(app.sample.stats().answered).toBe(answeredBefore);
      expect(await app.page.getByTestId('welcome-wizard').count()).toBe(0);
    } finally {
      // Reset even when a check fails, or the slow answers would carry over into the tests that
      // follow.
      app.sample.setDelay(0);
    }
    await app.settled();
  });

  // The home tab goes last because it is already open at the start; by then its tap is a real
  // change from the communities tab.
  it.each([...TABS.slice(1), TABS[0]!])(
    'shows the stand-in of its first route when the tab "%s" is tapped',
    async (name, firstRoute) => {
      await app.page.getByRole('tab', { name }).tap();
      await app.page.getByTestId(`route-${firstRoute}`).waitFor();
      expect(await app.page.getByRole('tab', { name, selected: true }).count()).toBe(1);
    },
  );
});
