/*
 * Checks the community list and the ticket check-in of the sample server, with a login wherever
 * the request needs one.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const { call } = sample;
const login = async () => (await sample.login('operator@example.com')).token;

describe('sample communities', () => {
  it('lists a cluster of communities named by its first member', async () => {
    const { result } = await call('GET', '/communities/v2/list/ua/pl');
    const clustered = result.communities.filter(
      (c: { groupCluster?: string }) => c.groupCluster === 'pomorze',
    );
    // A cluster needs at least two members to mean anything, and the first of them must carry the
    // group's name.
    expect(clustered.length).toBeGreaterThan(1);
    expect(clustered[0].groupName).toBeTruthy();
  });

  // A family ticket lets in 3. An unknown token fails at a real event, and a valid token fails
  // when the event belongs to another community. Both are answers with status 200; only a missing
  // field is a 400.
  it.each([
    [
      { communityId: 'com-warsaw', eventId: 'com-ev-1', tokenId: 'tk-family' },
      200,
      { allowed: true, passes: 3 },
    ],
    [
      { communityId: 'com-warsaw', eventId: 'com-ev-1', tokenId: 'tk-forged' },
      200,
      { allowed: false },
    ],
    [
      { communityId: 'com-volunteers', eventId: 'com-ev-1', tokenId: 'tk-single' },
      200,
      { allowed: false },
    ],
    [{ communityId: 'com-warsaw', eventId: 'com-ev-1' }, 400, undefined],
  ])('checks in %j', async (ticket, status, reply) => {
    const answer = await call('POST', '/communities/qr', await login(), ticket);
    expect(answer.status).toBe(status);
    if (reply) expect(answer.result).toEqual(reply);
  });

  it('refuses a check-in without a login', async () => {
    const answer = await call('POST', '/communities/qr', undefined, {
      communityId: 'com-warsaw',
      eventId: 'com-ev-1',
      tokenId: 'tk-family',
    });
    expect(answer.status).toBe(401);
  });
});
