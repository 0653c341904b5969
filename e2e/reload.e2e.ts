/*
 * Opens screens that show a single item, reloads them and checks where the visitor lands. Three
 * outcomes are covered: the same item on the same address, the screen that listed it, or an empty
 * state with a way back. `beforeAll` logs a member in and ends on the home feed, where the first
 * test starts; most later tests load their own starting address. `reloadShows` serves the first
 * outcome only, since it demands an unchanged address.
 */
import { withBrowserApp } from './browserApp';
import { logInWithPin } from './loginCard';
import { tabBarTab } from './tabBar';

const FESTIVAL = 'Фестиваль «Українська осінь»';
const WARSAW = 'УКРАЇНЦІ ВАРШАВИ';
const POLL = 'Яке свято відзначимо разом?';
const CHURCH = 'Українська греко-католицька церква';
const LISBON = 'УКРАЇНЦІ ЛІСАБОНА';
/**
 * Used both to open the community and, by its query, to check where a reload of one of its items
 * lands.
 */
const LISBON_LINK =
  '/communities/community-details?screen=CommunityDetails&contentId=com-lisbon&contentType=type-community';

describe('reloading the address of a screen that shows one item', () => {
  const app = withBrowserApp({ welcome: true });

  const home = () => app.page.getByTestId('route-HomeMain');
  // Screens beneath the current one may remain in the DOM, so only the visible one counts.
  const route = (name: string) => app.page.getByTestId(`route-${name}`).filter({ visible: true });
  const shown = (name: string, text: string) =>
    route(name).getByText(text, { exact: true }).first().waitFor();
  /** The heading on a screen that may draw it in capitals. */
  const shownAnyCase = (name: string, text: string) =>
    route(name)
      .getByText(new RegExp(`^${text}$`, 'i'))
      .first()
      .waitFor();
  /** Reloads the page and finds the same item on the same address. */
  const reloadShows = async (name: string, text: string) => {
    // Taken before the reload, to show afterwards that the app neither redirected nor rewrote its
    // address.
    const address = app.page.url();
    await app.page.reload();
    await shown(name, text);
    expect(app.page.url()).toBe(address);
    await app.settled();
  };

  // A member sees a poll's answers and the meetings.
  beforeAll(async () => {
    // Applies to every later wait on this page that sets no timeout of its own. A missing element
    // then fails after 8 seconds, well before the 30 seconds of this hook run out.
    app.page.setDefaultTimeout(8000);
    await app.page.goto(`${app.webOrigin}/diia-screen`);
    const diia = route('DiiaScreen');
    await diia.getByPlaceholder('your@email.com').fill('ivan.franko@example.org');
    await logInWithPin(diia);
    await diia.getByTestId('login-card').waitFor({ state: 'detached' });
    await app.page.goto(app.webOrigin);
    await home().waitFor();
    await app.settled();
  }, 30000);

  it('opens the event again, and goes back to the screen below it', async () => {
    await home().getByRole('button', { name: FESTIVAL }).first().tap();
    await shown('EventDetailsScreen', FESTIVAL);
    // The whole query is compared, so the order of the parameters counts as well as their values.
    expect(new URL(app.page.url()).search).toBe(
      '?screen=EventDetailsScreen&contentId=ev-festival&contentType=type-event',
    );
    await reloadShows('EventDetailsScreen', FESTIVAL);
    // The screen's own back button is used, not the browser's. It must still lead to the home feed
    // although the reload discarded the app's memory.
    await route('EventDetailsScreen').getByRole('button', { name: 'Назад' }).first().tap();
    await home().waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
  });

  it('opens the programme again', async () => {
    const card = home().getByText('Мовні курси для дорослих', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await shown('CommunityProgram', 'Мовні курси для дорослих');
    await reloadShows('CommunityProgram', 'Мовні курси для дорослих');
    // A second text besides the heading shows that the programme's details came back too, not just
    // its title.
    await shown('CommunityProgram', 'РАДА УКРАЇНЦІВ ПОЛЬЩІ');
  });

  it('opens the content page again', async () => {
    // The previous test ended on another screen, so the home feed is loaded anew.
    await app.page.goto(app.webOrigin);
    const tile = home().getByRole('button', { name: 'United24' });
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    // The tile is found as "United24", for names given as strings match in any case; the screen's
    // heading is matched exactly, in capitals.
    await shown('ContentScreen', 'UNITED24');
    await reloadShows('ContentScreen', 'UNITED24');
  });

  it('opens the community and its poll again, on their tab', async () => {
    await app.page.goto(app.webOrigin);
    await tabBarTab(app.page, 'Спільноти').tap();
    await route('CommunitiesList').getByText(WARSAW, { exact: true }).first().tap();
    await shown('CommunityDetails', WARSAW);
    await reloadShows('CommunityDetails', WARSAW);
    // The reload must also bring back the tab the community belongs to, not only its screen.
    await tabBarTab(app.page, 'Спільноти', true).waitFor();

    await route('CommunityDetails').getByRole('tab', { name: 'Опитування' }).tap();
    await route('CommunityDetails').getByRole('button', { name: POLL }).tap();
    // One of the poll's answers is awaited and not its question, because the question was already
    // on the button that was tapped.
    await shown('CommunityPoll', 'Івана Купала');
    await reloadShows('CommunityPoll', 'Івана Купала');
    await shown('CommunityPoll', WARSAW);
  });

  it('opens a place again', async () => {
    await app.page.goto(app.webOrigin);
    const card = home().getByText(CHURCH, { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    // Before the reload the name may be drawn in any case; afterwards it has to appear exactly as
    // written in `CHURCH`.
    await shownAnyCase('EventDetailsScreen', CHURCH);
    await reloadShows('EventDetailsScreen', CHURCH);
  });

  // The server has no lookup for these: a reload lands on the home feed that listed them.
  it.each([
    ['a help card', 'Правова допомога', 'ContentScreen'],
    ['a film', 'Земля', 'EventDetailsScreen'],
    ['a music release', 'Нові українські альбоми місяця', 'EventDetailsScreen'],
  ])('reloads %s onto the home feed that listed it', async (_, heading, name) => {
    await app.page.goto(app.webOrigin);
    // Some cards are buttons with this name and others only show the text. Where both match,
    // `first` leaves a single element to act on.
    const card = home()
      .getByRole('button', { name: heading })
      .or(home().getByText(heading, { exact: true }))
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await shownAnyCase(name, heading);
    await app.page.reload();
    // `reloadShows` does not fit here, as the address is expected to change: the details screen
    // gives way to the home feed at "/".
    await home().filter({ visible: true }).waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
    await app.settled();
  });

  it.each([
    ['form', 'Анкета волонтера'],
    ['project', 'Мурал дружби'],
    ['page', 'Документи для новоприбулих'],
  ])("reloads a community's %s onto the community that listed it", async (_, heading) => {
    await app.page.goto(`${app.webOrigin}${LISBON_LINK}`);
    const community = route('CommunityDetails');
    await community.getByText(LISBON, { exact: true }).first().waitFor();
    const rules = community.getByRole('button', { name: /приймаю правила/i });
    const card = community.getByText(heading, { exact: true }).first();
    // The community may ask for its rules to be accepted before it shows the card. `isVisible`
    // does not wait, so one of the two has to be on the screen before the next line decides. The
    // rows share one page, and a later row may find the card straight away.
    await rules.or(card).first().waitFor();
    if (await rules.isVisible()) await rules.tap();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await shownAnyCase('EventDetailsScreen', heading);
    await app.page.reload();
    await shown('CommunityDetails', LISBON);
    // The link is a relative one, so it is resolved against the app's origin first. Both sides are
    // then plain queries, here
    // "?screen=CommunityDetails&contentId=com-lisbon&contentType=type-community".
    expect(new URL(app.page.url()).search).toBe(new URL(LISBON_LINK, app.webOrigin).search);
    await app.settled();
  });

  // Each row names an item that cannot be found, the screen that says so and the screen its back
  // button leads to: the list for a community, the home feed for an event.
  it.each([
    [
      'a community',
      '/communities/community-details?screen=CommunityDetails&contentType=type-community&contentId=com-gone',
      'CommunityDetails',
      'CommunitiesList',
    ],
    [
      'an event',
      '/event-details-screen?screen=EventDetailsScreen&contentType=type-event&contentId=ev-gone',
      'EventDetailsScreen',
      'HomeMain',
    ],
  ])(
    'shows the empty state of %s that is gone, with the way back',
    async (_, path, name, below) => {
      await app.page.goto(`${app.webOrigin}${path}`);
      // Searched for inside the item's own route, so the empty state has to appear there and not
      // on a screen the app fell back to.
      const empty = route(name).getByTestId('details-empty');
      await empty.getByText('Цієї сторінки вже немає або посилання застаріло.').waitFor();
      await empty.getByText(/^назад$/i).tap();
      // The address was opened directly, without passing through the lower screen, so the app has
      // to supply that screen itself.
      await route(below).waitFor();
    },
  );

  it("opens a member's meeting again", async () => {
    await app.page.goto(`${app.webOrigin}/meetings-list`);
    // The list's first refresh comes with its timer.
    await route('MeetingsList').getByText('Шукаю компанію на каву').tap({ timeout: 15000 });
    await shown('MeetingScreen', 'ШУКАЮ КОМПАНІЮ НА КАВУ');
    await reloadShows('MeetingScreen', 'ШУКАЮ КОМПАНІЮ НА КАВУ');
    // The description is checked after the reload as well, so a heading alone is not enough.
    await shown('MeetingScreen', 'Поговоримо про життя у Варшаві');
  }, 30000);
});
