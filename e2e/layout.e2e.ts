/*
 * Measures what a phone-sized window really draws: widths, edges, fonts and whether something lies
 * over an element. The helpers turn a locator into a box, a box at rest or a font family, and the
 * cases compare those with the window's width or with another element's box. The cases share one
 * page and run in order. The login made in the discussion case carries over: the later community
 * page is expected to show the member's button "Обговорити" at once. Some cases load their address
 * first, while others go on through the tab bar from whatever screen was left.
 */
import type { Locator, Page } from 'playwright-core';

import { EDITIONS } from '../src/config/editions';
import { PHONE_VIEWPORT, withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';
import { tabBarTab } from './tabBar';
import { uncovered } from './uncovered';

/**
 * In CSS pixels, the unit of the measured boxes too, so a right edge (x + width) can be compared
 * with it directly.
 */
const WIDTH = PHONE_VIEWPORT.width;
// The inner padding of the bottom sheets' card.
const CARD_PADDING = 14;

/**
 * Throws for an element that is not visible, where Playwright returns null, so callers can do
 * arithmetic without a check. Coordinates count from the window's top left and change with
 * scrolling: two boxes are comparable only if nothing scrolls between the two readings.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return found;
}

/** The element's box once it has stopped moving (a sheet springs into place). */
async function restingBox(locator: Locator) {
  // Two equal readings 100 ms apart count as rest. With y going 500, 420, 400, 400, the first
  // reading is taken here and the third round of the loop returns. Width is not compared, so a
  // change in width alone would not prolong the wait.
  let last = await box(locator);
  for (let tries = 0; tries < 40; tries += 1) {
    await locator.page().waitForTimeout(100);
    const next = await box(locator);
    if (next.x === last.x && next.y === last.y && next.height === last.height) return next;
    last = next;
  }
  // Reached after 40 rounds, at least 4 seconds. Failing here keeps a position read in mid-flight
  // out of the comparisons.
  throw new Error('the element does not come to rest');
}

/** The first family of the element's computed font, unquoted. */
async function face(locator: Locator): Promise<string> {
  // The computed value is the whole fallback list: `"Some Face", Arial, sans-serif` comes out as
  // Some Face. It is the family the style asks for first, which is what the cases compare with the
  // edition's font names.
  const family = await locator.evaluate((element) => getComputedStyle(element).fontFamily);
  return family
    .split(',')[0]!
    .trim()
    .replace(/^["']|["']$/g, '');
}

/**
 * Wheels the home feed down until the text is in the DOM, since an element that is not there yet
 * cannot be scrolled to. It stops after 40 steps of 800 pixels.
 */
async function scrollHomeTo(page: Page, text: string): Promise<Locator> {
  const target = page.getByTestId('route-HomeMain').getByText(text, { exact: true }).first();
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the feed
    // first.
    await page.mouse.move(WIDTH / 2, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // Being in the DOM is not yet being in view. If the text never came, this call waits for it and
  // fails by its timeout.
  await target.scrollIntoViewIfNeeded();
  return target;
}

describe('layouts on a phone-sized window', () => {
  const app = withBrowserApp({ welcome: true });
  // Several elements may carry one test id while only one is drawn. Without the filter a tap or a
  // measurement could match more than one and be refused by Playwright's strict mode.
  const visible = (id: string) => app.page.getByTestId(id).filter({ visible: true });

  // Loads the app anew instead of navigating inside it, so an open sheet or a scrolled feed from
  // the step before is gone.
  const openHome = async () => {
    await app.page.goto(app.webOrigin);
    await visible('route-HomeMain').waitFor();
  };

  it('shows the communities chips whole and tappable, and keeps the search field inside the window', async () => {
    await tabBarTab(app.page, 'Спільноти').tap();
    const list = visible('route-CommunitiesList');
    const chip = list.getByRole('button', { name: 'Освіта', exact: true });
    await chip.waitFor();
    // The height catches a chip that is cut or squashed. The box would stay the same with another
    // element drawn over it, hence the separate check that follows.
    expect((await box(chip)).height).toBeGreaterThanOrEqual(30);
    expect(await uncovered(chip)).toBe(true);
    const field = await box(list.getByRole('textbox'));
    // Both edges are checked, because a field of a fitting width can still be pushed out on one
    // side.
    expect(field.x).toBeGreaterThanOrEqual(0);
    expect(field.x + field.width).toBeLessThanOrEqual(WIDTH);
  });

  it('draws the chips of a content page in front of its header picture', async () => {
    await openHome();
    await app.page.getByRole('button', { name: 'United24' }).first().tap();
    const chip = visible('content-tags').getByText(/безкоштовно/i);
    await chip.waitFor();
    expect(await uncovered(chip)).toBe(true);
  });

  it('keeps the title of the archetypes library above its cards', async () => {
    await app.page.goto(`${app.webOrigin}/archetypes-screen`);
    const library = visible('route-ArchetypesScreen');
    // The card's first direct child `div` is measured, not the card's own element, whose box may
    // begin elsewhere.
    const frame = library.getByTestId('archetypes-card-0').locator('xpath=./div[1]');
    await frame.waitFor();
    const title = await box(library.getByRole('heading'));
    // The title's lower edge may touch the frame's upper edge but not pass it.
    expect(title.y + title.height).toBeLessThanOrEqual((await box(frame)).y);
  });

  it('draws the travel picture across the inset width of the home feed', async () => {
    await openHome();
    await scrollHomeTo(app.page, 'Подорожі та люди');
    const picture = visible('route-HomeMain').locator('img[src*="travel-people"]');
    // An exact width, unlike the bounds used for the sheets: in a window 390 wide the picture must
    // be 366.
    expect((await box(picture)).width).toBe(WIDTH - 24);
  });

  it('spreads the map card and the filter sheet over the width of the sheet', async () => {
    await tabBarTab(app.page, 'Мапа').tap();
    const map = visible('route-MainMap');
    await map.locator('[data-testid^="google-map-marker-"]').first().locator('xpath=..').click();
    const sheet = app.page.getByRole('dialog').last();
    const share = await box(sheet.getByRole('button', { name: 'share-bold' }));
    // Only the padding may remain to the right of the button, with one pixel allowed for rounding.
    // In a window 390 wide the button's right edge must reach at least 375.
    expect(share.x + share.width).toBeGreaterThanOrEqual(WIDTH - CARD_PADDING - 1);
    await sheet.getByTestId('bottom-sheet-close').click();
    // A sheet that is still closing is also a dialog, and `last()` below could pick it instead of
    // the filter sheet.
    await sheet.waitFor({ state: 'detached' });

    await map.getByTestId('map-filter-button').locator('[tabindex]').first().tap();
    const filters = app.page.getByRole('dialog').last();
    const groups = filters.getByText('Популярні', { exact: true }).locator('xpath=../..');
    // Here the padding counts on both sides: 390 - 28 - 1 asks for at least 361.
    expect((await box(groups)).width).toBeGreaterThanOrEqual(WIDTH - 2 * CARD_PADDING - 1);
    await filters.getByTestId('bottom-sheet-close').click();
    await filters.waitFor({ state: 'detached' });
  });

  describe('titles laid over pictures are set in a web font', () => {
    // The keys of the edition's font record are the family names, and `toContain` asks for one of
    // them in full, so a fallback such as a system font fails.
    const families: string[] = Object.keys(EDITIONS.UA.fonts);

    it('on a content page, the interest page and a programme', async () => {
      await openHome();
      await app.page.getByRole('button', { name: 'United24' }).first().tap();
      expect(families).toContain(await face(visible('content-heading')));

      await openHome();
      await app.page
        .getByRole('button', { name: /Культура/ })
        .first()
        .tap();
      expect(families).toContain(await face(visible('interest-heading')));

      await openHome();
      // The feed has to be scrolled first, as this tile may not be in the DOM at the top of it.
      await (await scrollHomeTo(app.page, 'Мовні курси для дорослих')).tap();
      const programme = visible('route-CommunityProgram');
      expect(families).toContain(await face(programme.getByText('РАДА УКРАЇНЦІВ ПОЛЬЩІ')));
    });

    it('on the large and the carousel cards of the communities list', async () => {
      await tabBarTab(app.page, 'Спільноти').tap();
      const list = visible('route-CommunitiesList');
      for (const heading of ['УКРАЇНЦІ ВАРШАВИ', 'УКРАЇНЦІ ГДАНСЬКА']) {
        const title = list.getByText(heading, { exact: true }).filter({ visible: true });
        expect(families).toContain(await face(title));
      }
    });
  });

  describe('for a member', () => {
    it('keeps the last message of a discussion above the message field, which grows and shrinks with its text', async () => {
      await openHome();
      const home = visible('route-HomeMain');
      // The tile is reached from its caption: up to the caption's parent, then to the nearest
      // sibling before it, as `[1]` counts backwards on this axis. A change of markup between the
      // two breaks the path.
      const tile = home
        .getByText('Варенична «Смачна хата»', { exact: true })
        .locator('xpath=../preceding-sibling::*[1]');
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      const bar = app.page.getByTestId('block-chat');
      // A visitor's bar offers the login in place of the discussion; once logged in, the same bar
      // shows the button tapped below.
      await bar.getByText('Увійдіть, щоб обговорити').tap();
      const login = app.page.getByRole('dialog').last();
      await login.getByText('Увійдіть до свого профілю').first().waitFor();
      await login.locator('input').first().fill('olena@example.com');
      await logInWithPin(login);
      await bar.getByRole('button', { name: 'Обговорити' }).tap();

      const sheet = app.page.getByRole('dialog').last();
      await sheet.getByText('Знижка діє і на доставку?').waitFor();
      const area = sheet.locator('textarea');
      // Taken before any typing and after the sheet has settled, as the reference for the three
      // checks that follow.
      const empty = await restingBox(area);
      const messages = await sheet.getByTestId(/^chat-message-/).all();
      const bottoms = await Promise.all(
        messages.map(async (m) => (await box(m)).y + (await box(m)).height),
      );
      // The lowest bottom edge among the messages counts, so their order in the DOM does not
      // matter.
      expect(empty.y).toBeGreaterThanOrEqual(Math.max(...bottoms));

      await area.fill('перший рядок\nдругий рядок\nтретій рядок');
      expect((await box(area)).height).toBeGreaterThan(empty.height);
      await area.fill('');
      // The whole box is compared, so the field must return to its place and width as well as to
      // its height.
      expect(await box(area)).toEqual(empty);
    });

    it('keeps the map switch of a community page clear of the discussion bar', async () => {
      await app.page.goto(
        `${app.webOrigin}/?screen=CommunityDetails&contentType=type-community&contentId=com-london`,
      );
      const community = visible('route-CommunityDetails');
      const bar = community.getByTestId('block-chat');
      const talk = bar.getByRole('button', { name: 'Обговорити' });
      // Waiting for the member's button makes sure the bar has taken its final form before the two
      // boxes are read.
      await talk.waitFor();
      const switchBox = await box(community.getByTestId('community-map-switch'));
      const barBox = await box(bar);
      expect(switchBox.y + switchBox.height).toBeLessThanOrEqual(barBox.y);
      expect(await uncovered(talk)).toBe(true);
    });

    it('spreads the self-description box over the width of its panel', async () => {
      await app.page.goto(`${app.webOrigin}/profile`);
      await visible('route-Profile').getByTestId('profile-row-about').tap();
      const panel = app.page.getByTestId('panel-right').filter({ visible: true });
      // The box around the textarea is measured, not the textarea itself. Once it rests, the
      // button can be read without waiting, as both are in the same panel.
      const textBox = await restingBox(panel.locator('textarea').locator('..'));
      const save = await box(panel.getByRole('button', { name: 'Зберегти' }));
      expect(Math.abs(textBox.width - save.width)).toBeLessThanOrEqual(1);
      // With 0 digits `toBeCloseTo` allows a difference below half a pixel, a little stricter than
      // the width check.
      expect(textBox.x).toBeCloseTo(save.x, 0);
    });

    // Two screens are visited, and the second may keep its item back for many seconds, so the case
    // has its own limit of 40 seconds, given at its end.
    it('sets the titles of a community poll and of a meeting in a web font', async () => {
      const families: string[] = Object.keys(EDITIONS.UA.fonts);
      await app.page.goto(
        `${app.webOrigin}/?screen=CommunityDetails&contentType=type-community&contentId=com-lisbon`,
      );
      const community = visible('route-CommunityDetails');
      await community
        .getByRole('button', { name: /приймаю правила/i })
        .filter({ visible: true })
        .tap();
      await community.getByRole('tab', { name: 'Опитування' }).filter({ visible: true }).tap();
      await community
        .getByRole('button', { name: 'Коли зручніше збиратися?' })
        .filter({ visible: true })
        .tap();
      const poll = visible('route-CommunityPoll');
      expect(families).toContain(await face(poll.getByText('УКРАЇНЦІ ЛІСАБОНА')));

      await app.page.goto(`${app.webOrigin}/meetings-list`);
      // The list's first refresh comes 10 s after it opens.
      await visible('route-MeetingsList')
        .getByText('Настільні ігри ввечері', { exact: true })
        .tap({ timeout: 15000 });
      const meeting = visible('route-MeetingScreen');
      const title = meeting.getByRole('heading', { name: 'НАСТІЛЬНІ ІГРИ ВВЕЧЕРІ' });
      expect(families).toContain(await face(title));
    }, 40000);
  });
});
