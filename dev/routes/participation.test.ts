/*
 * Drives the poll, voting, feedback and petition paths over HTTP against one sample server that
 * `routeClient` starts before the first test and closes after the last. The tests that act as a
 * member log in under addresses of their own, while the content they act on belongs to the shared
 * server. Most follow the same path: log in, send a change, then check the answer or read the
 * state back. The expected counts rest on the server's starting data plus the requests made before
 * them, so the order of calls within a test matters.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const { call } = sample;
const login = async (email: string) => (await sample.login(email)).token;

describe('sample participation', () => {
  it.each([
    ['GET', '/polls/com-poll-trees'],
    ['GET', '/communities/petition/com-petition-1'],
    ['PUT', '/communities/signature/validate/pet-crossing'],
  ])('%s %s answers only a member', async (method, path) => {
    // No token is passed, so the client sends no Authorization header at all.
    expect((await call(method, path)).status).toBe(401);
  });

  it('serves the event that names its poll, and the poll item', async () => {
    const event = await call('GET', '/communities/v2/instance/item/ua/com-ev-poll');
    expect(event.result.pollId).toBe('com-poll-trees');
    const poll = await call(
      'GET',
      '/communities/v2/instance/item/ua/com-poll-trees?contentType=type-community-poll',
    );
    // The answers come as one string with a line for each option. Three lines match the three
    // counts in `votingResults` below, so the valid indexes run from 0 to 2.
    expect(poll.result.answers.split('\n')).toHaveLength(3);
  });

  it("counts a member's vote once, and a change of vote moves it", async () => {
    const token = await login('poll@example.com');
    expect((await call('GET', '/polls/com-poll-trees', token)).result).toMatchObject({
      voted: false,
      votesCount: 9,
    });
    // The first vote goes to the last option and the second to the first. The nine earlier votes
    // must stand at [5, 3, 1]: index 2 makes them [5, 3, 2], and the move to index 0 gives [6, 3,
    // 1]. The total stays 10, where a vote counted twice would make 11.
    await call('POST', '/polls/com-poll-trees', token, { index: 2 });
    const changed = await call('POST', '/polls/com-poll-trees', token, { index: 0 });
    expect(changed.result).toEqual({
      voted: true,
      votesCount: 10,
      isResults: true,
      votingResults: [6, 3, 1],
    });
    expect((await call('POST', '/polls/com-poll-trees', token, { index: -1 })).status).toBe(400);
  });

  it('offers the voting options the form allows and records one vote', async () => {
    const token = await login('vote@example.com');
    const path = '/voting/form-ideas/com-proposal-benches';
    expect((await call('GET', path, token)).result).toEqual({ isVote3: true, isVoted: false });
    const body = { token: 'com-proposal-benches', heading: 'Лавки' };
    // This body differs from the accepted one below only in `vote`, so the 400 is down to that
    // value and not to the token or the heading.
    const withdrawn = await call('POST', '/voting/interaction/form-ideas', token, {
      ...body,
      vote: 'vote3',
    });
    expect(withdrawn.status).toBe(400);
    await call('POST', '/voting/interaction/form-ideas', token, { ...body, vote: 'against' });
    expect((await call('GET', path, token)).result.isVoted).toBe(true);
  });

  it('adds a question to the feedback list and refuses an overlong title', async () => {
    const token = await login('ask@example.com');
    const asked = await call('POST', '/communities/feedback/com-feedback-1', token, {
      heading: 'Свято',
      description: 'Коли свято?',
      saveEmail: false,
    });
    // The answer is the whole list with the new question at its head, which is why index 0 is
    // read.
    expect(asked.result[0]).toMatchObject({ heading: 'Свято', description: 'Коли свято?' });
    const long = await call('POST', '/communities/feedback/com-feedback-1', token, {
      heading: 'а'.repeat(81),
      description: 'Текст',
    });
    expect(long.status).toBe(400);
  });

  it('signs and revokes a published petition, counting the signature', async () => {
    const token = await login('sign@example.com');
    const signed = await call(
      'PUT',
      '/communities/petition/signature/com-petition-1/pet-crossing',
      token,
    );
    expect(signed.result.valid).toBe(true);
    expect(
      (await call('PUT', '/communities/signature/validate/pet-crossing', token)).result.valid,
    ).toBe(true);
    // Fetches the list anew at each call, so the number is what the server holds and not what a
    // signing request answered.
    const count = async () =>
      (await call('GET', '/communities/petition/com-petition-1', token)).result.find(
        (petition: { id: string }) => petition.id === 'pet-crossing',
      ).signaturesCount;
    // Seven includes the signature just made, so revoking it has to bring the count down to six.
    expect(await count()).toBe(7);
    await call('DELETE', '/communities/petition/signature/com-petition-1/pet-crossing', token);
    expect(await count()).toBe(6);
    // The same member could sign the other petition, so the 409 comes from the state of this one
    // and not from the login.
    const draft = await call(
      'PUT',
      '/communities/petition/signature/com-petition-1/pet-classes',
      token,
    );
    expect(draft.status).toBe(409);
  });

  it('lists petitions under every petition item of the communities, and takes a new one', async () => {
    const token = await login('petitions@example.com');
    const { communityPetitions } = (await call('GET', '/communities/v2/list/ua/PL')).result;
    const ids = communityPetitions.map((item: { id: string }) => item.id);
    // More ids may be present, but these two must be. The check also keeps the loop below from
    // passing on an empty list.
    expect(ids).toEqual(expect.arrayContaining(['com-petition-1', 'lis-petition']));
    for (const id of ids) {
      const listed = (await call('GET', `/communities/petition/${id}`, token)).result;
      // The id is part of the compared object so that a failure shows which petition item has no
      // published entry.
      expect({
        id,
        published: listed.some((entry: { published: boolean }) => entry.published),
      }).toEqual({ id, published: true });
      const body = { heading: 'Нова', description: 'Текст', published: false, saveEmail: false };
      expect((await call('POST', `/communities/petition/${id}`, token, body)).status).toBe(200);
    }
  });

  it('lets only the author publish or delete a draft', async () => {
    const author = await login('author@example.com');
    const other = await login('other@example.com');
    const list = await call('POST', '/communities/petition/com-petition-1', author, {
      heading: 'Нова',
      description: 'Текст',
      published: false,
      saveEmail: true,
    });
    const id = list.result[0].id as string;
    expect(list.result[0]).toMatchObject({ published: false, signaturesCount: 0 });
    // The other member is logged in, so the refusal is a 403 for lack of ownership and not a 401.
    expect((await call('PUT', `/communities/petition/com-petition-1/${id}`, other)).status).toBe(
      403,
    );
    expect(
      (await call('PUT', `/communities/petition/com-petition-1/${id}`, author)).result.published,
    ).toBe(true);
    // By now the author has published the petition, so this covers deletion after publishing:
    // still refused to others, still open to the author.
    expect((await call('DELETE', `/communities/petition/com-petition-1/${id}`, other)).status).toBe(
      403,
    );
    expect(
      (await call('DELETE', `/communities/petition/com-petition-1/${id}`, author)).result,
    ).toBe(true);
  });

  it('suggests a petition text from the typed one', async () => {
    const token = await login('ai@example.com');
    const { result } = await call('POST', '/communities/petition/ai/generate', token, {
      text: 'лавки',
    });
    expect(result).toContain('лавки');
  });
});
