/*
 * Exercises the sample API server over real HTTP: one instance, started before the tests with its
 * own PIN, answers the requests of them all. A small helper sends a request and parses the reply,
 * and the posting and login helpers build on it. The instance keeps its members between tests, so
 * a test that stores something logs in with an e-mail of its own. Tests that change the wording or
 * the delay set it again in a finally block, because the next test talks to the same server.
 */
import { createSampleServer } from './sampleServer';

type Sample = ReturnType<typeof createSampleServer>;

let sample: Sample;
let origin: string;

beforeAll(async () => {
  // The edition stays at its default, "UA". The PIN differs from the default "1234", so that a
  // test can tell whether the setting is used.
  sample = createSampleServer({ pin: '2468' });
  // Must finish before any request: the routes and the member state are built only once the server
  // listens, and the port is unknown until then.
  origin = await sample.listen(0);
});
afterAll(() => sample.close());

/**
 * Reads the body as text first, because a preflight's 204 has none and JSON.parse would throw on
 * an empty string. A reply that is not JSON, such as a picture, makes this helper throw.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(origin + path, init);
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, response };
}

const post = (path: string, body: unknown, token?: string) =>
  call(path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Gives a new token on each call, while the same e-mail leads to the same member. The PIN has to
 * match the one in beforeAll.
 */
async function login(email = 'olena@example.com'): Promise<string> {
  const { body } = await post('/api-ua/auth/email/validate', { email, pin: '2468' });
  return body.result.token;
}

describe('sample server', () => {
  it.each([
    '/api-ua/system/ua',
    '/api-ua/home/ua',
    '/api-ua/media/ua',
    '/api-ua/events/ua',
    '/api-ua/news/ua',
    '/api-ua/services/online/ua',
    '/api-ua/services/local/ua/Poland',
    '/api-ua/services/places/ua',
    '/api-ua/business/map/ua',
    '/api-ua/map',
    '/api-ua/communities/v2/list/ua/Poland',
  ])('answers %s at start in the envelope', async (path) => {
    // No token is sent, so a path that required a login would answer 401 here.
    const { status, body } = await call(path);
    expect(status).toBe(200);
    expect(body.statusText).toBe('success');
    expect(body.result).toBeTruthy();
  });

  it.each([
    ['an event', 'ev-festival', 'type-event'],
    ['a place', 'place-church', 'type-service'],
  ])('looks up %s by its id', async (_, id, type) => {
    const { status, body } = await call(
      `/api-ua/system/public/instance?contentId=${id}&contentType=${type}&language=ua`,
    );
    expect(status).toBe(200);
    expect(body.result).toMatchObject({ id, type });
  });

  it('points every picture at its own address', async () => {
    const { body } = await call('/api-ua/events/ua');
    const images = body.result.map((event: { image: string }) => event.image);
    // The picture addresses contain the port, which is chosen at start, so the fixture data has to
    // be built from the real origin.
    expect(images.every((url: string) => url.startsWith(`${origin}/images/`))).toBe(true);
    // Fetched directly, since `call` would try to parse the SVG as JSON.
    const picture = await fetch(images[0]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('logs in with the PIN of its setting only, and hands out a bearer token', async () => {
    expect(
      (await post('/api-ua/auth/email/validate', { email: 'a@b.ua', pin: '1234' })).status,
    ).toBe(403);
    const token = await login();
    // 24 random bytes written in hex give 48 characters.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const { status, body } = await call('/api-ua/auth/user', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(status).toBe(200);
    expect(body.result).toMatchObject({ email: 'olena@example.com', userId: expect.any(String) });
  });

  // A missing header gives an empty token and an invented one is not in the token map; both find
  // no member, which ends in 401.
  it.each([undefined, 'Bearer not-a-token'])(
    'refuses the member paths with authorization %p',
    async (authorization) => {
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      expect((await call('/api-ua/auth/user', { headers })).status).toBe(401);
      expect((await call('/api-ua/meetings/Poland', { headers })).status).toBe(401);
    },
  );

  it('keeps a member’s settings and saved events across calls', async () => {
    const token = await login('taras@example.com');
    const put = (path: string, body: unknown) =>
      call(path, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
    const settings = await put('/api-ua/auth/user/settings', { settings: { isPublic: true } });
    // Only isPublic was sent, so notifications must come from the stored record: an update merges
    // into the settings and does not replace them.
    expect(settings.body.result.settings).toMatchObject({ isPublic: true, notifications: true });
    const saved = await post('/api-ua/user/events', { event: { id: 'ev-1' } }, token);
    expect(saved.body.result).toEqual([{ id: 'ev-1' }]);
  });

  // The first body fails while it is parsed; the second is valid JSON, so it is the route that
  // refuses it.
  it.each([
    ['a body that is not JSON', '{oops', 400],
    ['a body without the e-mail', '{}', 400],
  ])('answers %s with a refusal', async (_, body, status) => {
    const answer = await call('/api-ua/auth/email/login', { method: 'POST', body });
    expect(answer.status).toBe(status);
  });

  it('answers a body over 1 MB with 413, which reaches the client', async () => {
    // The login check comes before the body is read, so the token makes the size decide the
    // answer, not a missing login.
    const token = await login('big@example.com');
    // 1,100,000 characters of one byte each exceed the limit of 1024 * 1024 = 1,048,576 bytes.
    const { status } = await post(
      '/api-ua/user/events',
      { event: { text: 'x'.repeat(1_100_000) } },
      token,
    );
    expect(status).toBe(413);
  });

  // "%A" lacks its second hex digit and "%zz" has none. One is decoded as a route parameter, the
  // other as a picture name, so both uses of the decoder are covered.
  it.each(['/api-ua/services/local/ua/%E0%A4%A', '/images/%zz.svg'])(
    'answers a malformed percent-encoding in %s with 400',
    async (path) => {
      expect((await call(path)).status).toBe(400);
    },
  );

  it('serves the wording entries it is given from then on', async () => {
    // A number instead of a text shows that values pass through unchanged; the home entry checked
    // below shows that the other wording stays.
    sample.setWording({ 'bottom-tab-events': 42 });
    try {
      const { body } = await call('/api-ua/system/ua');
      expect(body.result.wording['bottom-tab-events']).toBe(42);
      expect(body.result.wording['bottom-tab-home']).toBeTruthy();
    } finally {
      sample.setWording({ 'bottom-tab-events': 'Події' });
    }
  });

  it('answers an unknown path with 404', async () => {
    // This path has the right base but matches no route; the next one lies under no base path at
    // all.
    expect((await call('/api-ua/nowhere')).status).toBe(404);
    expect((await call('/elsewhere/system/ua')).status).toBe(404);
  });

  // A loopback origin is echoed with its port; for others the header is left out, which reads as
  // null.
  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://example.com', null],
  ])('allows the page at %s to call it: %p', async (pageOrigin, allowed) => {
    const { response } = await call('/api-ua/home/ua', {
      method: 'OPTIONS',
      headers: { Origin: pageOrigin },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('holds back every answer by the delay of its setting', async () => {
    sample.setDelay(150);
    const started = Date.now();
    try {
      await call('/api-ua/home/ua');
    } finally {
      sample.setDelay(0);
    }
    // The limit is 10 ms below the delay, to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
