/*
 * Tests the community forms over one shared route client: the single answer per member, unknown
 * form names and the ownership of ideas. A small helper turns a list of answers into the value
 * records the server expects, numbering the headings from c1_x. The ideas test is a chain, in
 * which the author's first call yields the token that the later edit and deletion calls send.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const { call } = sample;
const login = async (email: string) => (await sample.login(email)).token;

const values = (...answers: (string | null)[]) =>
  answers.map((value, index) => ({ heading: `c${index + 1}_x`, value }));

describe('sample community forms', () => {
  it('takes one answer a member and refuses the second', async () => {
    const token = await login('form-member@example.com');
    const body = {
      values: values('Олена', null, 'Вдень', null),
      containerId: null,
      showEmail: true,
    };
    const first = await call('POST', '/communities/form/form-volunteers', token, body);
    expect(first.result.formValidationFail).toBeUndefined();
    const again = await call('POST', '/communities/form/form-volunteers', token, body);
    expect(again.result.formValidationFail).toEqual({ responseExists: true });
    // An empty list fails the check for one value per element, which comes before the check for an
    // earlier answer, so this is a 400 although the member has already answered.
    expect(
      (await call('POST', '/communities/form/form-volunteers', token, { values: [] })).status,
    ).toBe(400);
  });

  // The last three are names that plain objects inherit, so a bare lookup by key would find
  // something for them.
  it.each(['nowhere', 'constructor', 'toString', '__proto__'])(
    'has no form named %j',
    async (id) => {
      const token = await login('form-member@example.com');
      expect((await call('GET', `/communities/form/ua/${id}`, token)).status).toBe(404);
    },
  );

  it('lets only the author change or delete an idea', async () => {
    const author = await login('idea-author@example.com');
    const other = await login('idea-other@example.com');
    const path = '/communities/form/form-park-ideas';
    const sent = await call('POST', path, author, {
      values: values('Фонтан', null, null),
      containerId: 'rest',
      showEmail: false,
    });
    const own = sent.result.form.responses.find((idea: { isOwnIdea: boolean }) => idea.isOwnIdea);
    expect(own).toMatchObject({ containerId: 'rest' });
    // The author's id is stripped from the answer; isOwnIdea takes its place.
    expect(own).not.toHaveProperty('userId');

    const seen = await call('GET', '/communities/form/ua/form-park-ideas?code=v22', other);
    expect(seen.result.form.responses.some((idea: { isOwnIdea: boolean }) => idea.isOwnIdea)).toBe(
      false,
    );
    // The other member sends the right token and is still refused: the token finds the idea, but
    // the signed-in user decides.
    const edit = { values: values('Чужа', null, null), editToken: own.token };
    expect((await call('PUT', path, other, edit)).status).toBe(403);
    expect(
      (
        await call('DELETE', `/communities/form/proposal/form-park-ideas`, other, {
          editToken: own.token,
        })
      ).status,
    ).toBe(403);

    const gone = await call('DELETE', `/communities/form/proposal/form-park-ideas`, author, {
      editToken: own.token,
    });
    expect(gone.result.form.responses.map((idea: { token: string }) => idea.token)).not.toContain(
      own.token,
    );
  });
});
