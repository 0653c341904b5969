/*
 * Checks the community endpoints through one shared route client: the item lists of a community,
 * the acceptance of its rules, the participation switch and the subscription marks in the country
 * list. Each test that needs a member signs in first and passes the token on; a call without a
 * token stands for a visitor. The rules and participation tests write and then read back, so the
 * order of their calls carries the meaning.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const { call } = sample;
const login = async () => (await sample.login('operator@example.com')).token;

describe('sample community page', () => {
  it('answers a community with every kind of item', async () => {
    const { result } = await call('GET', '/communities/v2/instance/community/ua/com-lisbon');
    expect(result.community).toEqual(expect.objectContaining({ policy: true, mapView: true }));
    for (const key of [
      'communityEvents',
      'communityNews',
      'communityPolls',
      'communityForms',
      'communityProposals',
      'communityStores',
      'communityDiscussions',
      'communityFeedback',
      'communityPetitions',
      'communityProjects',
      'communityContent',
    ]) {
      // A missing key fails here too, since reading the length of undefined throws.
      expect(result[key].length).toBeGreaterThan(0);
    }
  });

  it('keeps the rules unaccepted until the member accepts them', async () => {
    const token = await login();
    const path = '/communities/policy/ua/com-lisbon';
    expect((await call('GET', path)).result).toBe(false);
    expect((await call('GET', path, token)).result).toBe(false);
    expect((await call('POST', path)).status).toBe(401);
    expect((await call('POST', path, token)).result).toBe(true);
    expect((await call('GET', path, token)).result).toBe(true);
    expect((await call('GET', '/communities/policy/ua/nowhere', token)).status).toBe(404);
  });

  it('switches the participation both ways', async () => {
    const token = await login();
    const path = '/communities/participation/com-london';
    // The same POST is a toggle: the first call adds com-london to the returned list and the
    // second removes it, so the account must start outside that community.
    expect((await call('POST', path, token)).result).toContain('com-london');
    expect((await call('POST', path, token)).result).not.toContain('com-london');
  });

  it("marks the member's communities in the list, and none for a visitor", async () => {
    const token = (await sample.login('joiner@example.com')).token;
    await call('POST', '/communities/participation/com-lisbon', token);
    // Keeps the ids flagged isSubscriber; without a token the same request is made as a visitor.
    const own = async (token?: string) =>
      (await call('GET', '/communities/v2/list/ua/PL', token)).result.communities
        .filter((community: { isSubscriber?: boolean }) => community.isSubscriber)
        .map((community: { id: string }) => community.id);
    expect(await own(token)).toContain('com-lisbon');
    expect(await own()).toEqual([]);
  });
});
