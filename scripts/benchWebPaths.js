// Where the web benchmark looks and what it taps, in the app (with the sample server's data) and
// in the tabs app: the marks that say something is drawn (see recordMarks) and the taps that
// lead from the home screen to the next screens.
const { homeData } = require('../dev/fixtures/homeData');
const { newContext } = require('./benchWebLoads');

const HOME = '[data-testid="route-HomeMain"]';
const BUSINESS = 'Варенична «Смачна хата»';

/** The first text that the page's script draws, which replaces the page's HTML splash. */
const FIRST_TEXT = { name: 'firstText', selector: '#root > :not(.page-splash)' };
const TAB_BAR = { name: 'tabBar', selector: 'a[role="tab"]' };
/** The heading of the first of the home blocks below the header. */
const HOME_BLOCK = {
  name: 'homeBlock',
  selector: `${HOME} [dir="auto"]`,
  text: homeData('').home[0].heading,
};

const screen = (testId) => ({ name: 'screen', selector: `[data-testid="${testId}"]` });
const home = (page) => page.locator(HOME);
const tabBarTab = (page, name) =>
  page.getByRole('tab', { name, exact: true }).and(page.locator(TAB_BAR.selector));
const chatBar = (page) => page.getByTestId('block-chat');

/** Opens the business panel of the home screen, whose chat bar leads to its discussion. */
async function openBusinessPanel(page) {
  // A grid tile takes taps on its picture, which stands just above the business's name.
  const tile = home(page)
    .getByText(BUSINESS, { exact: true })
    .locator('xpath=../preceding-sibling::*[1]');
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await chatBar(page).waitFor();
}

/** The first start's welcome wizard, done. */
async function finishWizard(page) {
  await page.getByTestId('welcome-wizard-done').tap({ timeout: 60000 });
  await page.locator(HOME).waitFor({ timeout: 60000 });
}

/** Logs a member in from the chat bar, which only offers members the discussion. */
async function logIn(page) {
  await openBusinessPanel(page);
  await chatBar(page).getByText('Увійдіть, щоб обговорити').tap();
  const sheet = page.getByRole('dialog').last();
  await sheet.locator('input').first().fill('bench@example.org');
  await sheet.getByText('Отримати PIN-код').tap();
  await sheet.getByPlaceholder('XXXXXX').fill('1234');
  await sheet.getByRole('button', { name: 'Увійти' }).last().tap();
  await chatBar(page).getByRole('button', { name: 'Обговорити' }).waitFor();
}

/** The app's stored data after a first start (the wizard done), and after a member's login. */
async function storedStates(browser, origin, settled) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await finishWizard(page);
    await settled();
    const visitor = await context.storageState();
    await logIn(page);
    await settled();
    return { visitor, member: await context.storageState() };
  } finally {
    await context.close();
  }
}

/**
 * The taps measured from the app's home screen: `lead` walks to the control (not timed), `tap`
 * is the timed input, `screen` the mark of the next screen drawn.
 */
const APP_TAPS = [
  {
    name: 'map tab',
    screen: screen('route-MainMap'),
    tap: (page) => tabBarTab(page, 'Мапа').tap(),
  },
  {
    // No screen of this edition links to the news feed: the search opens it for a keyword.
    name: 'news feed',
    screen: screen('route-NewsListScreen'),
    async lead(page) {
      await home(page).getByRole('button', { name: 'Що ви шукаєте?' }).tap();
      await page.getByPlaceholder('Що ви шукаєте?').fill('plaxy');
    },
    tap: (page) => page.getByPlaceholder('Що ви шукаєте?').press('d'),
  },
  {
    name: 'community page',
    screen: screen('route-CommunityDetails'),
    lead: (page) =>
      home(page).getByText('Рада українців Польщі', { exact: true }).scrollIntoViewIfNeeded(),
    tap: (page) => home(page).getByText('Рада українців Польщі', { exact: true }).tap(),
  },
  {
    name: 'event details',
    screen: screen('route-EventDetailsScreen'),
    tap: (page) =>
      home(page).getByRole('button', { name: 'Фестиваль «Українська осінь»' }).first().tap(),
  },
  {
    name: 'meetings list',
    screen: screen('route-MeetingsList'),
    tap: (page) => home(page).getByRole('button', { name: 'Зустрічі з однодумцями' }).tap(),
  },
  {
    name: 'chat sheet',
    screen: screen('chat-messages'),
    lead: openBusinessPanel,
    tap: (page) => chatBar(page).getByRole('button', { name: 'Обговорити' }).tap(),
  },
];

/** The tabs app's tab switch, the yardstick of the app's taps. */
const TABS_SWITCH = {
  name: 'tab switch',
  screen: screen('tab-text-Two'),
  tap: (page) => page.locator(TAB_BAR.selector, { hasText: 'Two' }).tap(),
};

module.exports = {
  FIRST_TEXT,
  TAB_BAR,
  HOME_BLOCK,
  APP_TAPS,
  TABS_SWITCH,
  storedStates,
};
