/*
 * Plays a first start of the edition: the three wizard steps, the five tabs behind them, and at
 * the end the built files themselves. The browser tests share one page and build on each other,
 * each wizard test leaving the step on which the next begins. The last test reads the build folder
 * from disk and asks the open page which of its fonts failed, so it comes after the tabs have been
 * visited and their fonts requested.
 */
import fs from 'node:fs';
import path from 'node:path';

import { wording } from '../../dev/fixtures/by/wording';
import { EDITIONS } from '../../src/config/editions';
import { expectNoAxeViolations } from '../axe';
import { withBrowserApp } from '../browserApp';
import { tabBarTab } from '../tabBar';
import { expectEditionFaces } from './faces';

// The "BY" tabs in their order, named from the sample wording, with each stack's first route.
const TABS: [name: string, firstRoute: string][] = [
  [wording['bottom-tab-home'], 'HomeMain'],
  [wording['bottom-tab-map'], 'MainMap'],
  [wording['bottom-tab-media'], 'MediaList'],
  [wording['bottom-tab-communities'], 'CommunitiesList'],
  [wording['bottom-tab-society'], 'SocietyHome'],
];

/** Every file below `dir`, by its path inside it. */
function filesBelow(dir: string): string[] {
  // With the recursive option the entries come back relative to dir and include the folders, for
  // example "assets" and "assets/a.png".
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
}

describe('the "BY" edition in a phone browser', () => {
  const app = withBrowserApp();
  const wizard = () => app.page.getByTestId('welcome-wizard');
  const counter = (text: string) => wizard().getByText(text, { exact: true });
  const previous = () => wizard().getByRole('button', { name: wording['welcome-prev-button'] });

  it('greets a first start with its logo, the language and the city, on step 1 of 3', async () => {
    await app.page.goto(app.webOrigin);
    await wizard().waitFor();
    expect(await app.page.getAttribute('html', 'lang')).toBe('be');
    await counter('1/3').waitFor();
    await wizard().getByRole('button', { name: 'Беларуская' }).waitFor();
    await wizard().getByText(wording['welcome-location-question']).waitFor();
    // Only the file's bare name is compared, without folder and extension: "img/a.png" would be
    // looked up as "a". A src that puts more text around that name still matches.
    await wizard()
      .locator(`img[src*="${path.parse(EDITIONS.BY.logo).name}"]`)
      .waitFor();
    // The city the IP lookup found.
    await wizard().getByText('ВАРШАВА, ПОЛЬШЧА').waitFor();
    // The counter was awaited above, so a count of 0 here means that step 1 has no way back, not
    // that the wizard is still being drawn.
    expect(await previous().count()).toBe(0);
    await app.settled();
    await expectNoAxeViolations(app.page, 'step 1 of the wizard');
    await expectEditionFaces(app.page, 'step 1 of the wizard');
  });

  it('holds step 1 while the city search is open, without the language, until a city is set', async () => {
    const next = app.page.getByTestId('welcome-wizard-next').getByRole('button');
    const language = wizard().getByText(wording['welcome-language-question']);
    await wizard().getByText('ВАРШАВА, ПОЛЬШЧА').tap();
    await wizard().locator('input').fill('Беласток');
    await wizard().getByText('Беласток, Польшча').waitFor();
    // isDisabled and count read the page at once. The wait for the suggestion above makes sure
    // that the search is open by the time they do.
    expect(await next.isDisabled()).toBe(true);
    expect(await language.count()).toBe(0);
    await expectNoAxeViolations(app.page, 'the city search of the wizard');

    await wizard().getByText('Беласток, Польшча').tap();
    await wizard().getByText('БЕЛАСТОК, ПОЛЬШЧА').waitFor();
    // Choosing the suggestion closes the search, which frees Next again and brings back the
    // language question.
    expect(await next.isDisabled()).toBe(false);
    await language.waitFor();
    await app.settled();
  });

  it('asks for the interests on step 2, and comes back to step 1', async () => {
    await app.page.getByTestId('welcome-wizard-next').tap();
    await counter('2/3').waitFor();
    await wizard().getByText(wording['profile-interests-heading']).first().waitFor();
    await expectNoAxeViolations(app.page, 'step 2 of the wizard');
    await previous().tap();
    await counter('1/3').waitFor();
    // Goes forward once more, because the next test starts with a tap on Next and expects to land
    // on step 3.
    await app.page.getByTestId('welcome-wizard-next').tap();
    await counter('2/3').waitFor();
  });

  it('offers the society tab and the location on step 3, whose Next opens the five tabs', async () => {
    await app.page.getByTestId('welcome-wizard-next').tap();
    await counter('3/3').waitFor();
    await wizard().getByText(wording['profile-society-note']).waitFor();
    await wizard().getByText(wording['profile-geo-description']).waitFor();
    await expectNoAxeViolations(app.page, 'step 3 of the wizard');
    await expectEditionFaces(app.page, 'step 3 of the wizard');

    await app.page.getByTestId('welcome-wizard-done').tap();
    await app.page.getByTestId('route-HomeMain').waitFor();
    // Compares the whole list, so a missing tab, an extra one or a changed order fails alike.
    expect(await app.page.getByRole('tab').allTextContents()).toEqual(TABS.map(([name]) => name));
    await app.settled();
  });

  // The wizard ends on the home tab, so home is moved to the end: map, media, communities,
  // society, home. That way each tap changes the tab, where a first tap on home would have nothing
  // to open.
  it.each([...TABS.slice(1), TABS[0]!])(
    'the tab "%s" opens %s, drawn in the edition\'s faces',
    async (name, firstRoute) => {
      await tabBarTab(app.page, name).tap();
      await tabBarTab(app.page, name, true).waitFor();
      const route = app.page.getByTestId(`route-${firstRoute}`).filter({ visible: true });
      await route.waitFor();
      await app.settled();
      // The web fonts swap in when they arrive.
      await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expectNoAxeViolations(app.page, `route ${firstRoute}`);
      await expectEditionFaces(app.page, `route ${firstRoute}`);
    },
  );

  it("ships no font or logo of the other edition, and its page's fonts all load", async () => {
    const dist = process.env.E2E_DIST!;
    // The paths become one long string, so toContain below searches for a piece of text anywhere
    // in any path and not for a whole entry.
    const files = filesBelow(dist).join('\n');
    const ua = EDITIONS.UA;
    for (const name of [...Object.keys(ua.fonts), ...Object.values(ua.fonts), ua.logo]) {
      expect(files).not.toContain(path.parse(name).name);
    }
    // The counterpart to the loop above: with a wrong or empty folder the other edition's names
    // would be missing too, and only this line would fail.
    expect(files).toContain(path.parse(EDITIONS.BY.logo).name);
    // A face no text has asked for stays unloaded and is not counted; only a load that was tried
    // and failed has the status "error". The families are returned as plain strings, since a
    // FontFace object cannot leave the page.
    const failed = await app.page.evaluate(() =>
      Array.from(document.fonts)
        .filter((face) => face.status === 'error')
        .map((face) => face.family),
    );
    expect(failed).toEqual([]);
  });
});
