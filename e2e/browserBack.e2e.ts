/*
 * Walks the app in a phone-sized browser to check that going back closes an open overlay first and
 * leaves the screen beneath only on the next back. The tests open an overlay, close it, wait until
 * it is detached, then go back until the home screen stands at the root address. They share one
 * page, so a fresh load before each test clears what the last one left.
 */
import { withBrowserApp } from './browserApp';
import { tabBarTab } from './tabBar';

const FESTIVAL = 'Фестиваль «Українська осінь»';

describe("the browser's back with an overlay open", () => {
  const app = withBrowserApp({ welcome: true });

  const path = () => new URL(app.page.url()).pathname;
  const home = () => app.page.getByTestId('route-HomeMain');
  const dialog = () => app.page.getByRole('dialog');
  /** Goes back and lets the app answer the pop before the test looks again. */
  const back = async () => {
    await app.page.goBack();
    // A pop inside the loaded app brings no page load to wait for, so a fixed pause stands in.
    // Without it, a back that should change nothing could be checked before a late change shows.
    await app.page.waitForTimeout(400);
  };
  // The dialog count is read once, without waiting, so a test lets its overlay detach before
  // calling this.
  const onHomeFirstState = async () => {
    await home().waitFor();
    expect(app.page.url()).toBe(`${app.webOrigin}/`);
    expect(await dialog().count()).toBe(0);
  };

  // Runs after the `beforeAll` that `withBrowserApp` registered, so the page exists by now. A
  // missing element then fails its wait after 8 seconds.
  beforeAll(() => app.page.setDefaultTimeout(8000));

  // Each walk starts afresh on the first screen, the way a member opens the app.
  beforeEach(async () => {
    await app.page.goto(app.webOrigin);
    await home().waitFor();
    await app.settled();
  });

  it('closes the story viewer, and never leaves the app from the first screen', async () => {
    await home().getByTestId('stories-row').getByRole('button', { name: 'Новини' }).tap();
    const player = app.page.getByTestId('story-player');
    await player.waitFor();
    await back();
    await player.waitFor({ state: 'detached' });
    await onHomeFirstState();
    // Nothing is open any more, so this back meets the first screen itself and must change neither
    // the screen nor the address.
    await back();
    await onHomeFirstState();
  });

  it("closes the home panel's business card", async () => {
    const business = home().getByRole('button', { name: 'Варенична «Смачна хата»' });
    await business.scrollIntoViewIfNeeded();
    await business.tap();
    await dialog().getByText('SMACHNA.HATA').waitFor();
    await back();
    await dialog().waitFor({ state: 'detached' });
    await onHomeFirstState();
    await back();
    await onHomeFirstState();
  });

  it('closes the image viewer of the details, then goes back from the details', async () => {
    await home().getByRole('button', { name: FESTIVAL }).first().tap();
    const details = app.page.getByTestId('route-EventDetailsScreen').filter({ visible: true });
    const poster = details.getByTestId('details-poster');
    await poster.scrollIntoViewIfNeeded();
    await poster.tap();
    await app.page.getByTestId('image-viewer').waitFor();
    await back();
    await app.page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // The first back may use up only the viewer's step: the address must still be that of the
    // details.
    expect(path()).toBe('/event-details-screen');
    await details.getByText(FESTIVAL, { exact: true }).first().waitFor();
    await back();
    await onHomeFirstState();
  });

  // The table is built before the app has started, so the second entry reads `app.page` inside its
  // function and not while the table is made.
  it.each([
    ['the back button', back],
    ['its own button', () => app.page.getByTestId('panel-right').getByText('Назад').tap()],
  ])(
    'closes a right panel of the profile by %s, then goes back from the profile',
    async (_, close) => {
      // The header's second icon button is the profile.
      await home().getByTestId('enlarged-touch-area').nth(1).locator('..').tap();
      const profile = app.page.getByTestId('route-Profile');
      await profile.getByText('Ваше місто').tap();
      const panel = app.page.getByTestId('panel-right');
      await panel.waitFor();
      await close();
      await panel.waitFor({ state: 'detached' });
      // A panel closed by its own button leaves a history step that the app takes back itself.
      // Detachment does not show that this is done, and the next back could collide with it.
      await app.page.waitForTimeout(400);
      expect(path()).toBe('/profile');
      await profile.getByText('Ваше місто').waitFor();
      await back();
      await onHomeFirstState();
    },
  );

  it('closes a bottom sheet of the map, then goes back to the tab before', async () => {
    await tabBarTab(app.page, 'Мапа').tap();
    const map = app.page.getByTestId('route-MainMap');
    await map.getByTestId('map-filter-button').tap();
    await dialog().waitFor();
    await back();
    await dialog().waitFor({ state: 'detached' });
    expect(path()).toBe('/map');
    await map.waitFor();
    await back();
    await onHomeFirstState();
  });

  it("closes the events list's filter chips, then goes back to the tab before", async () => {
    await tabBarTab(app.page, 'Події').tap();
    const list = app.page.getByTestId('route-EventsList');
    await list.getByText('Місто', { exact: true }).tap();
    // The chips are looked up in the list's own screen, not in a dialog, so one city chip tells
    // whether the filter is open.
    const chip = list.getByText('Краків', { exact: true });
    await chip.waitFor();
    await back();
    await chip.waitFor({ state: 'detached' });
    expect(path()).toBe('/events');
    await list.getByText('Місто', { exact: true }).waitFor();
    await back();
    await onHomeFirstState();
  });

  it("closes the map's list, then goes back to the tab before", async () => {
    await tabBarTab(app.page, 'Мапа').tap();
    const map = app.page.getByTestId('route-MainMap');
    await map.getByTestId('map-mode-button').tap();
    await map.getByTestId('map-list').waitFor();
    await back();
    await map.getByTestId('map-list').waitFor({ state: 'detached' });
    expect(path()).toBe('/map');
    await map.getByTestId('map-mode-button').waitFor();
    await back();
    await onHomeFirstState();
  });
});
