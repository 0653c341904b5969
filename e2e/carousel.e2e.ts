import { withBrowserApp } from './browserApp';
import { tabBarTab } from './tabBar';

// The first card of the home screen's event carousel in the sample data.
const FIRST_EVENT = 'Вечорниці на Празі';

describe('the event carousel in the browser', () => {
  const app = withBrowserApp({ welcome: true });

  beforeAll(async () => {
    await tabBarTab(app.page, 'Головна', true).waitFor();
    await app.settled();
  });

  // Scrolled to a place between cards, the list comes to rest at the nearest card.
  it.each([
    [0.3, 0],
    [0.7, 1],
    [1.6, 2],
    [2.2, 2],
  ])('comes to rest at a card when left %s cards along', async (cards, stop) => {
    const card = app.page.getByRole('button', { name: FIRST_EVENT }).first();
    const step = await card.evaluate((element) => element.getBoundingClientRect().width + 20);
    const list = await card.evaluateHandle((element) => {
      let node = element.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) {
        node = node.parentElement;
      }
      return node as HTMLElement;
    });
    // The list's node carries the scrollTo of a React Native scroll view: set the offset itself.
    await list.evaluate(
      (element, offset) => {
        element.scrollLeft = offset;
      },
      Math.round(cards * step),
    );
    await app.page.waitForTimeout(500);
    const left = await list.evaluate((element) => element.scrollLeft);
    expect(Math.abs(left - stop * step)).toBeLessThanOrEqual(1);
  });
});
