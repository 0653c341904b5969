import { withBrowserApp } from '../browserApp';

const KUPALLE = 'Купалле над Віслай';

describe('the "BY" edition reloading the address of a screen that shows one item', () => {
  const app = withBrowserApp({ welcome: true });
  const route = (name: string) => app.page.getByTestId(`route-${name}`).filter({ visible: true });
  const home = () => route('HomeMain');
  /** Opens the card of the home feed with this heading, drawn as it is or in capitals. */
  const openFromHome = async (heading: string, name: string) => {
    await app.page.goto(app.webOrigin);
    const card = home()
      .getByRole('button', { name: heading })
      .or(home().getByText(heading, { exact: true }))
      .first();
    await card.scrollIntoViewIfNeeded({ timeout: 8000 });
    await card.tap();
    await route(name)
      .getByText(new RegExp(`^${heading}$`, 'i'))
      .first()
      .waitFor();
  };

  it('opens an event again', async () => {
    await openFromHome(KUPALLE, 'EventDetailsScreen');
    const address = app.page.url();
    await app.page.reload();
    await route('EventDetailsScreen').getByText(KUPALLE, { exact: true }).first().waitFor();
    expect(app.page.url()).toBe(address);
    await app.settled();
  });

  // The server has no lookup for these: a reload lands on the home feed that listed them.
  it.each([
    ['a film', 'Іван Макаравіч'],
    ['a music release', 'Новыя беларускія альбомы месяца'],
  ])('reloads %s onto the home feed that listed it', async (_, heading) => {
    await openFromHome(heading, 'EventDetailsScreen');
    await app.page.reload();
    await home().waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect(await app.page.getByTestId('details-empty').count()).toBe(0);
    await app.settled();
  });
});
