import { createSampleServer } from '../sampleServer';

let sample: ReturnType<typeof createSampleServer>;
let origin: string;

beforeAll(async () => {
  sample = createSampleServer();
  origin = await sample.listen(0);
});
afterAll(() => sample.close());

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${origin}/api-ua${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, result: text ? JSON.parse(text).result : undefined };
}

async function login(): Promise<string> {
  const { result } = await call('POST', '/auth/email/validate', undefined, {
    email: 'operator@example.com',
    pin: '1234',
  });
  return result.token;
}

describe('sample communities', () => {
  it('lists a cluster of communities named by its first member', async () => {
    const { result } = await call('GET', '/communities/v2/list/ua/pl');
    const clustered = result.communities.filter(
      (c: { groupCluster?: string }) => c.groupCluster === 'pomorze',
    );
    expect(clustered.length).toBeGreaterThan(1);
    expect(clustered[0].groupName).toBeTruthy();
  });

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
