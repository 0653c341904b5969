/*
 * Drives the map tab: clusters and markers, the card of a business, and the list view of the
 * culture section. All cases share the map opened once at the start and leave it changed for the
 * next, so their order matters: the cluster is split before a marker is opened, and the card is
 * closed before the section is switched.
 */
import type { Locator } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';
import { barAboveWindowFoot } from './barAboveWindowFoot';

describe('the map tab in a phone browser', () => {
  const app = withBrowserApp({ welcome: true });
  // Assigned in `beforeAll`, so the helpers below are functions that read it when called; as plain
  // constants they would be built too early.
  let map: Locator;

  const sectionTab = (name: string) => map.getByTestId('map-tabs').getByRole('tab', { name });
  const markers = () => map.locator('[data-testid^="google-map-marker-"]');
  const clusters = () => map.getByTestId('map-cluster');

  beforeAll(async () => {
    await app.page.getByRole('tab', { name: 'Мапа' }).tap();
    map = app.page.getByTestId('route-MainMap');
    await map.waitFor();
    await app.settled();
  });

  it('draws clustered business markers on a blank background, without tiles', async () => {
    await clusters().first().waitFor();
    expect(await markers().count()).toBeGreaterThan(0);
    expect(await map.locator('.leaflet-tile').count()).toBe(0);
    await expectNoAxeViolations(app.page, 'the map tab');
  });

  it('splits a cluster when it is tapped', async () => {
    // The four businesses of Warsaw stand as one cluster until it is tapped.
    const warsaw = clusters().filter({ hasText: /^4$/ });
    // The anchored pattern matches a count of exactly 4, not 14 or 40.
    await warsaw.click();
    await warsaw.waitFor({ state: 'detached' });
    // One of the four now stands apart, leaving a cluster of three.
    await clusters().filter({ hasText: /^3$/ }).waitFor();
  });

  it('opens the business card of a marker', async () => {
    // The element with the test id sits inside the marker; its parent holds the title and takes
    // the click.
    const marker = markers().first().locator('xpath=..');
    const heading = await marker.getAttribute('title');
    // Stops on a missing or empty title, which is what lets the name be used as a string below.
    expect(heading).toBeTruthy();
    await marker.click();
    await app.page
      .getByText(heading as string)
      .first()
      .waitFor();
    await app.page.getByText('Інформація', { exact: true }).waitFor();
    // The discussion bar of the business is pinned 10 above the foot of the sheet.
    expect(await barAboveWindowFoot(app.page)).toBe(10);
    await app.page.getByTestId('bottom-sheet-close').click();
    // An open sheet could cover the section tabs that the next case clicks.
    await app.page.getByTestId('bottom-sheet-close').waitFor({ state: 'detached' });
  });

  it('switches to the culture section and opens a site from the list', async () => {
    await sectionTab('Культура').click();
    // Swaps the markers for the list; the section is chosen first, so the list shows culture
    // sites.
    await map.getByTestId('map-mode-button').click();
    const list = map.getByTestId('map-list');
    await list.getByText('Український дім у Варшаві').waitFor();
    // The site whose coordinates are not known is listed, though it has no marker.
    await list.getByText('Мандрівна виставка «Голоси Донбасу»').waitFor();
    await expectNoAxeViolations(app.page, 'the map list');
    await list.getByText('Український дім у Варшаві').click();
    await app.page.getByText('Адреса', { exact: true }).waitFor();
    await app.page.getByText('вул. Заменгофа 5').waitFor();
  });
});
