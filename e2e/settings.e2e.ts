/*
 * Follows one member's settings from the first launch to a reload. The wizard stores a city and
 * interests, the profile shows them, a new city picked there changes which blocks the home feed
 * holds, and the reload proves that the choice was kept. Each test starts from the screen and the
 * stored state left by the one before, so none can run alone or in another order.
 */
import { expectNoAxeViolations } from './axe';
import { withBrowserApp } from './browserApp';

// A home block the sample layout keeps for Poland only.
const POLAND_BLOCK = 'Зустрічі за інтересами';

describe('a first launch through the welcome wizard, then the city from the profile', () => {
  const app = withBrowserApp();

  const wizard = () => app.page.getByTestId('welcome-wizard');
  const home = () => app.page.getByTestId('route-HomeMain');
  const profile = () => app.page.getByTestId('route-Profile');
  const panel = () => app.page.getByTestId('panel-right');
  // The test id sits inside the button, so the step to the parent reaches the element to tap. The
  // number counts within the route: 1 on the home screen opens the profile, 0 on the profile leads
  // back.
  const headerButton = (route: () => ReturnType<typeof home>, nth: number) =>
    route().getByTestId('enlarged-touch-area').nth(nth).locator('..');

  it('sets the city from the IP lookup, moves on to the interests and ends in the tabs', async () => {
    await app.page.goto(app.webOrigin);
    await wizard().getByText('Вітаємо!').waitFor();
    // The IP lookup finds Warsaw and the wizard moves on by itself.
    await wizard().getByText('2/2').waitFor();
    await wizard().getByText('Ваші інтереси').first().waitFor();
    await expectNoAxeViolations(app.page, 'the interests step of the welcome wizard');

    await wizard().getByText('Культура').tap();
    await app.page.getByTestId('welcome-wizard-done').tap();
    await home().waitFor();
    expect(await app.page.getByRole('tab').allTextContents()).toEqual([
      'Головна',
      'Події',
      'Мапа',
      'Спільноти',
    ]);
    // Seeing the block with Warsaw set gives its absence after the move to Berlin a meaning.
    await home().getByText(POLAND_BLOCK).waitFor();
    await app.settled();
  });

  it('shows the city and the interests chosen in the wizard on the profile', async () => {
    await headerButton(home, 1).tap();
    await profile().getByText('Варшава, Польща').waitFor();
    expect(await profile().getByText('КУЛЬТУРА').count()).toBe(1);
    await expectNoAxeViolations(app.page, 'the profile screen with its setting sections');
  });

  it('changes the city through the geocoded search, and the home follows its country', async () => {
    await profile().getByText('Варшава, Польща').tap();
    // The field's placeholder is the city now set, so it is found by the old name.
    await panel().getByPlaceholder('Варшава, Польща').fill('Берлін');
    await panel().getByText('Берлін, Німеччина').tap();
    await panel().waitFor({ state: 'detached' });
    await profile().getByText('Берлін, Німеччина').waitFor();
    expect(app.sample.stats().answeredPaths).toContain('/api-ua/system/address');
    await app.settled();

    await headerButton(profile, 0).tap();
    await home().waitFor();
    await app.settled();
    // count() does not wait, so a block of the new feed has to appear first; otherwise zero could
    // be read from a feed not yet drawn.
    await home().getByText('Онлайн-проєкти').waitFor();
    expect(await home().getByText(POLAND_BLOCK).count()).toBe(0);
  });

  it('keeps the choices after a reload, without the wizard', async () => {
    await app.page.reload();
    await home().waitFor();
    expect(await wizard().count()).toBe(0);
    expect(await home().getByText(POLAND_BLOCK).count()).toBe(0);
    await app.settled();
  });
});
