/*
 * Checks that the browser's history and address follow the app's screens and tabs. The first test
 * goes from the home feed to an event and on to the map, then steps back through both. The others
 * check what an event's address contains and which tab an address selects. All share one page, and
 * `beforeAll` waits for the home tab, where the first test starts.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { tabBarTab } from './tabBar';

// The first card of the home screen's event carousel in the sample data.
const EVENT_HEADING = 'Вечорниці на Празі';

describe("the browser's history", () => {
  const app = withBrowserApp({ welcome: true });

  const path = () => new URL(app.page.url()).pathname;
  const selectedTab = (name: string) => tabBarTab(app.page, name, true).waitFor();
  const openEvent = async () => {
    await app.page.getByRole('button', { name: EVENT_HEADING }).first().tap();
    // The pattern asks for the question mark too, so the wait ends only when the address carries a
    // query.
    await app.page.waitForURL(/\/event-details-screen\?/);
  };

  beforeAll(async () => {
    await selectedTab('Головна');
    await app.settled();
  });

  it('goes two screens deep and back again with the back button, never out of the app', async () => {
    expect(path()).toBe('/');
    await openEvent();
    await app.page.getByText(EVENT_HEADING).filter({ visible: true }).first().waitFor();
    await app.settled();
    await expectNoAxeViolations(app.page, 'the details of an event');

    await tabBarTab(app.page, 'Мапа').tap();
    await selectedTab('Мапа');
    expect(path()).toBe('/map');

    // Two steps were added, the event and then the map tab, so the first return undoes the change
    // of tab and the second one closes the event.
    await app.page.goBack();
    await selectedTab('Головна');
    expect(path()).toBe('/event-details-screen');
    // The item comes back from the history's state, not from the address.
    await app.page.getByText(EVENT_HEADING).filter({ visible: true }).first().waitFor();

    await app.page.goBack();
    await app.page.getByTestId('route-HomeMain').waitFor();
    expect(path()).toBe('/');
    // A path of "/" could belong to another site as well; the origin proves that the app is still
    // open.
    expect(new URL(app.page.url()).origin).toBe(app.webOrigin);
  });

  it('puts into the address only the deep-link query that names the item', async () => {
    await openEvent();
    const query = new URL(app.page.url()).searchParams;
    // Comparing the list of keys rejects an additional parameter as well as a missing one, and
    // fixes their order.
    expect([...query.keys()]).toEqual(['screen', 'contentId', 'contentType']);
    expect(query.get('screen')).toBe('EventDetailsScreen');
    await app.page.goBack();
    await app.page.getByTestId('route-HomeMain').waitFor();
  });

  it('opens the address of a route of another tab on that tab', async () => {
    // The first test met this screen without the "/events" prefix, under the home tab. The prefix
    // is what makes the events tab the selected one.
    await app.page.goto(`${app.webOrigin}/events/event-details-screen`);
    await selectedTab('Події');
    expect(path()).toBe('/events/event-details-screen');
  });
});
