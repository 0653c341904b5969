/*
 * Exercises getAsyncFetch and getIPInfo over real HTTP against a local server that records each
 * request and plays back a chosen reply. Tests set the reply or the state, make a call, then look
 * at the settled value or the recorded request. The server and the main service instance are
 * shared; before each test the record, the reply and the state return to defaults. Tests that need
 * another base URL, stage or time limit load an instance of their own, which also needs its own
 * state accessor.
 */
import { envelope, startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { loadCore, type Core } from './testing/loadServices';
import { LOGIN_TOKEN, member, stateWith } from './testing/memberState';

let server: RecordingServer;
let services: Core;
/**
 * Watches without replacing: spyOn still calls the real console.log.
 */
const logSpy = jest.spyOn(console, 'log');

beforeAll(async () => {
  server = await startRecordingServer();
  // Loaded after the server starts, because both addresses need its origin. The IP address carries
  // its own query, which the getIPInfo test expects back unchanged.
  services = loadCore({
    serverUrl: `${server.origin}/api-ua`,
    serverIPUrl: `${server.origin}/ip-info?token=0123456789abcd`,
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Gives tests that look only at the request a valid answer, and clears away a stalled or failing
  // reply left by the test before.
  server.reply(envelope({ ok: true }));
  // Restores a member with a token after tests that change or empty it.
  services.setStateAccessor(() => stateWith());
});

/**
 * The arguments are path, method, body, whether to authorise, and whether the path is an absolute
 * URL. The wrapper looks up `services` when called, since it has no value until beforeAll has run.
 */
const fetchCore = (...args: Parameters<Core['getAsyncFetch']>) => services.getAsyncFetch(...args);
/**
 * Takes the body as raw text, so a test can send broken JSON or leave out the envelope.
 */
const json = (status: number, body: string) => ({ status, body });
const lastRequest = () => server.requests[server.requests.length - 1];

describe('request headers and body', () => {
  // An empty object is still a body: POST with {} sends "{}", while PUT with undefined sends
  // nothing. The JSON headers are expected in both cases.
  it.each([
    ['GET', undefined, ''],
    ['DELETE', { messageId: 'm1' }, '{"messageId":"m1"}'],
    ['POST', {}, '{}'],
    ['PUT', undefined, ''],
  ] as const)(
    '%s with body %j sends JSON headers and the body text',
    async (method, body, text) => {
      await fetchCore('/probe', method, body);
      const request = lastRequest();
      expect(request?.method).toBe(method);
      expect(request?.url).toBe('/api-ua/probe');
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.accept).toBe('application/json');
      expect(request?.body).toBe(text);
    },
  );

  // Uses the same noJSON wrapper as uploadUserImageToAWS. The content type has to come from fetch,
  // which picks the boundary; a type set by hand would lack it, and the receiver could not split
  // the parts.
  it('sends a multipart body as the form data with the boundary content type', async () => {
    const form = new FormData();
    form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'photo.jpg');
    await fetchCore('/upload', 'POST', { noJSON: true, item: form }, true);
    const request = lastRequest();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.accept).not.toBe('application/json');
    expect(request?.headers.authorization).toBe(`Bearer ${LOGIN_TOKEN}`);
    expect(request?.body).toContain('name="file"; filename="photo.jpg"');
    expect(request?.body).toContain('jpeg-bytes');
  });
});

describe('authorisation', () => {
  it('sends the bearer token when asked', async () => {
    await fetchCore('/probe', 'GET', undefined, true);
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${LOGIN_TOKEN}`);
  });

  // The flag decides, not the presence of a token: the default state has one here.
  it('sends no header without the flag, even with a token', async () => {
    await fetchCore('/probe', 'GET', undefined, false);
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  // An empty token counts as missing. The call resolves with undefined and does not reject, so a
  // caller can't rely on a catch to notice that nothing was sent.
  it('sends nothing and completes with no value when a token is needed and missing', async () => {
    services.setStateAccessor(() => stateWith({ ...member, token: '' }));
    await expect(fetchCore('/probe', 'POST', { a: 1 }, true)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // The accessor closes over `token`, so changing the variable between calls acts like a new
  // login. A token kept from loading would send "Bearer first" twice.
  it('reads the token when called, not when loaded', async () => {
    let token = 'first';
    services.setStateAccessor(() => stateWith({ ...member, token }));
    await fetchCore('/probe', 'GET', undefined, true);
    token = 'second';
    await fetchCore('/probe', 'GET', undefined, true);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('answers', () => {
  // A result that is truthy, false or null is handed over by itself; empty lists and objects are
  // truthy, so they count. With 0, an empty text or no result at all, the whole body comes back:
  // {"statusText":"success","result":0} stays an object. A list body has no `result` property and
  // so also comes back whole.
  it.each([
    ['result [] gives []', json(200, '{"statusText":"success","result":[]}'), []],
    ['result {} gives {}', json(201, '{"statusText":"success","result":{}}'), {}],
    ['a true result', json(200, '{"statusText":"success","result":"link"}'), 'link'],
    ['result false gives false', json(200, '{"statusText":"success","result":false}'), false],
    ['result null gives null', json(200, '{"statusText":"success","result":null}'), null],
    [
      'result 0 gives the envelope',
      json(200, '{"statusText":"success","result":0}'),
      { statusText: 'success', result: 0 },
    ],
    [
      'an empty text result gives the envelope',
      json(200, '{"statusText":"success","result":""}'),
      { statusText: 'success', result: '' },
    ],
    ['no result gives the whole body', json(200, '{"city":"Lviv"}'), { city: 'Lviv' }],
    // A refusal whether or not the body carries statusText.
    ['result false without statusText gives false', json(200, '{"result":false}'), false],
    ['result null without statusText gives null', json(200, '{"result":null}'), null],
    ['a list body', json(200, '[1,2]'), [1, 2]],
  ])('%s', async (_name, reply, expected) => {
    server.reply(reply);
    await expect(fetchCore('/probe')).resolves.toEqual(expected);
  });

  // Even the success codes 202 and 204 fail; the passing cases in this suite use 200 and 201. The
  // rejection is the bare number, not an Error. The 301 carries no Location, so there is nothing
  // for fetch to follow and the status itself arrives.
  it.each([204, 202, 301, 400, 401, 404, 500])(
    'status %i fails with the status',
    async (status) => {
      // The true result shows that the status outweighs a good body. A 204 may not carry a body,
      // so it gets none.
      server.reply({ status, body: status === 204 ? undefined : '{"result":true}' });
      await expect(fetchCore('/probe')).rejects.toBe(status);
    },
  );

  // Not the same as a null `result`, which resolves with null: here the body itself is null, and
  // the call rejects with null.
  it('fails with null for a body of JSON null', async () => {
    server.reply(json(200, 'null'));
    await expect(fetchCore('/probe')).rejects.toBeNull();
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
  ])('fails with the parse error for %s', async (_name, body) => {
    // Compares the name, not the class, because an error created in another realm than the test's
    // would fail an instanceof check.
    server.reply(json(200, body));
    await expect(fetchCore('/probe')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('follows a redirect and takes the final status', async () => {
    // The reply depends on the URL: a fixed 302 would send /target back to itself again and again.
    server.reply((request) =>
      request.url.endsWith('/moved')
        ? { status: 302, headers: { Location: '/api-ua/target' } }
        : envelope('arrived'),
    );
    await expect(fetchCore('/moved')).resolves.toBe('arrived');
    expect(server.requests.map((r) => r.url)).toEqual(['/api-ua/moved', '/api-ua/target']);
  });

  it('fails with the transport error when nothing answers', async () => {
    // Starting and closing a server yields an address where nothing listens any more. fetch
    // reports a failed connection as a TypeError.
    const closed = await startRecordingServer();
    await closed.close();
    const offline = loadCore({ serverUrl: `${closed.origin}/api-ua` });
    offline.setStateAccessor(() => stateWith());
    await expect(offline.getAsyncFetch('/probe')).rejects.toMatchObject({ name: 'TypeError' });
  });
});

describe('time limit', () => {
  let limited: Core;
  beforeAll(() => {
    // A separate instance keeps the short limit of 200 ms away from the other tests.
    limited = loadCore({ serverUrl: `${server.origin}/api-ua`, requestTimeLimitMs: 200 });
  });
  // The outer beforeEach sets the accessor on `services` only, so this instance needs its own.
  beforeEach(() => limited.setStateAccessor(() => stateWith()));

  // The second row stalls after the answer has begun, so a limit that stopped at the headers would
  // let the call hang.
  it.each([
    ['no answer at all', { status: 200, stall: 'answer' as const }],
    [
      'an answer whose body never ends',
      { status: 200, body: '{"result":1}', stall: 'body' as const },
    ],
  ])('fails like a lost connection after the limit for %s', async (_name, reply) => {
    server.reply(reply);
    const started = Date.now();
    // The message gives the limit in seconds: 200 ms reads as 0.2 s.
    await expect(limited.getAsyncFetch('/probe')).rejects.toThrow('No answer within 0.2 s');
    // Shows that the call waited for the limit and did not fail at once; 150 leaves slack below
    // 200 for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  it('lets an answer within the limit through', async () => {
    server.reply(envelope('in time'));
    await expect(limited.getAsyncFetch('/probe')).resolves.toBe('in time');
  });

  it('holds for the IP lookup too', async () => {
    // Needs an instance with both a serverIPUrl and a short limit; `limited` was given no IP
    // address.
    const ip = loadCore({ serverIPUrl: `${server.origin}/ip-info`, requestTimeLimitMs: 200 });
    ip.setStateAccessor(() => stateWith());
    server.reply({ status: 200, stall: 'answer' });
    await expect(ip.getIPInfo()).rejects.toThrow('No answer within');
  });
});

describe('base URL', () => {
  // Both base URLs point at the same server, so the path alone shows which was used: /api-ua for
  // prod, /api for dev.
  it.each([
    ['prod', '/api-ua/probe'],
    ['dev', '/api/probe'],
  ])('stage %s sends to its server', async (stage, path) => {
    const staged = loadCore({
      stage,
      serverUrl: `${server.origin}/api-ua`,
      stageUrl: `${server.origin}/api`,
    });
    staged.setStateAccessor(() => stateWith());
    await staged.getAsyncFetch('/probe');
    expect(lastRequest()?.url).toBe(path);
  });

  it('sends to an absolute URL as it stands', async () => {
    // The final true marks the path as absolute; the expected URL has no /api-ua in front.
    await fetchCore(`${server.origin}/elsewhere?q=1`, 'GET', undefined, false, true);
    expect(lastRequest()?.url).toBe('/elsewhere?q=1');
  });
});

describe('getIPInfo', () => {
  // The reply has no `result`, so the body comes back whole. The state holds a token at this
  // point, which makes the missing authorisation header meaningful.
  it('asks the IP service alone, without authorisation, and gives the whole answer', async () => {
    server.reply(json(200, '{"city":"Warsaw","country":"PL","loc":"52.2297,21.0122"}'));
    await expect(services.getIPInfo()).resolves.toEqual({
      city: 'Warsaw',
      country: 'PL',
      loc: '52.2297,21.0122',
    });
    const request = lastRequest();
    expect(request?.url).toBe('/ip-info?token=0123456789abcd');
    expect(request?.headers.authorization).toBeUndefined();
  });
});

describe('console', () => {
  it('writes nothing while isConsole is off', async () => {
    // Covers both ways out, an authorised request and the IP lookup; `services` was loaded without
    // naming isConsole.
    await fetchCore('/probe', 'GET', undefined, true);
    await services.getIPInfo();
    expect(logSpy).not.toHaveBeenCalled();
  });
});
