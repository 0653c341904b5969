/*
 * Visits four addresses and compares the titles found with the expected ones as one object, so a
 * failure shows every path that differs and not just the first.
 */
import { wording } from '../../dev/fixtures/by/wording';
import { withBrowserApp } from '../browserApp';
import { titlesOf } from '../tabTitles';

describe('the browser tab\'s title in the "BY" edition', () => {
  const app = withBrowserApp({ welcome: true });

  it('names each screen in Belarusian', async () => {
    const titles = {
      '/': wording['bottom-tab-home'],
      '/media': wording['bottom-tab-media'],
      '/profile': wording['profile-heading'],
      '/archetypes-screen': 'Архетыпы',
    };
    expect(await titlesOf(app.page, app.webOrigin, titles)).toEqual(titles);
  });
});
