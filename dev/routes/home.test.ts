/*
 * Tests that an item's id and type together find a community item without signing in. A path
 * without a query means an event, while other kinds need contentType. An id that exists under
 * another type is answered with 404, just like an unknown one.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const get = (path: string) => sample.call('GET', path);

describe('the community item a link names', () => {
  it.each([
    ['an event, the default type', '/communities/v2/instance/item/ua/com-ev-1', 'com-ev-1'],
    [
      'a poll by its type',
      '/communities/v2/instance/item/ua/com-poll-1?contentType=type-community-poll&contentSupport=true',
      'com-poll-1',
    ],
  ])('is answered for %s', async (_case, path, id) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.result.id).toBe(id);
  });

  it.each([
    ['an unknown id', '/communities/v2/instance/item/ua/nothing'],
    [
      'an id of another type',
      '/communities/v2/instance/item/ua/com-ev-1?contentType=type-community-poll',
    ],
  ])('is 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
