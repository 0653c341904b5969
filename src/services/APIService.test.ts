/*
 * Drives every endpoint method through the table in endpointCases against a local recording
 * server, and compares both what was sent and what the caller gets back. For a row, serveSample
 * prepares the answer, run sets the state and makes the call, and expectSent inspects the single
 * recorded request. The same rows are run logged in and logged out, with the row's auth mode
 * deciding what is expected. Further groups cover missing input, refusals and path values that
 * cannot be sent.
 */
import { fittingSample } from '../store/records/testing/fittingSample';
import { endpointAnswers } from './testing/endpointAnswers';
import { endpointCases, type EndpointCase } from './testing/endpointCases';
import { loadServices, type Services } from './testing/loadServices';
import { LOGIN_TOKEN, member, memberSystem, stateWith } from './testing/memberState';
import { envelope, startRecordingServer, type RecordingServer } from './testing/recordingServer';

let server: RecordingServer;
let services: Services;

beforeAll(async () => {
  server = await startRecordingServer();
  services = loadServices({ serverUrl: `${server.origin}/api-ua` });
});
afterAll(() => server.close());
// Emptied before each test, so that the length checks and requests[0] speak of the current call
// alone.
beforeEach(() => {
  server.requests.length = 0;
});

const title = (row: EndpointCase) => (row.variant ? `${row.name} (${row.variant})` : row.name);
const titled = (rows: EndpointCase[]) => rows.map((row) => [title(row), row] as const);

/** Serves an answer of the row's record and tells what the caller must get. */
function serveSample(row: EndpointCase): unknown {
  // The sample fits the record's shape, so reading it must give back an equal value, which is what
  // the callers of this helper expect.
  const sample = fittingSample(endpointAnswers[row.name]);
  server.reply(envelope(sample));
  return sample;
}

/**
 * The row's own user and system fields override the defaults, but the token is spread last, so the
 * argument decides whether the member is logged in.
 */
function run(row: EndpointCase, token: string) {
  const state = stateWith({ ...member, ...row.user, token }, { ...memberSystem, ...row.system });
  services.setStateAccessor(() => state);
  return row.call(services.APIService);
}

function expectSent(row: EndpointCase, authorization: string | undefined) {
  // Exactly one, so a repeated request fails as well as a missing one.
  expect(server.requests).toHaveLength(1);
  const request = server.requests[0];
  expect(request?.method).toBe(row.method);
  expect(request?.url).toBe(`/api-ua${row.path}`);
  expect(request?.headers.authorization).toBe(authorization);
  if (row.multipart) {
    // The boundary differs between requests, so only the start of the header is compared, and the
    // body is searched for its file part.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('name="file"; filename="photo.jpg"');
  } else {
    // The JSON content type is expected even when the row has no body; the recorded body is then
    // an empty text.
    expect(request?.headers['content-type']).toBe('application/json');
    // Compared as text, so that the order of the keys counts too.
    expect(request?.body).toBe(row.body === undefined ? '' : JSON.stringify(row.body));
  }
}

/**
 * A row without a sends field counts as sending; only an explicit false takes it out.
 */
const sending = endpointCases.filter((row) => row.sends !== false);

describe('every endpoint, logged in', () => {
  it.each(titled(sending))('%s', async (_title, row) => {
    const sample = serveSample(row);
    await expect(run(row, LOGIN_TOKEN)).resolves.toEqual(sample);
    // Rows marked ifLoggedIn expect the token here too; for never, the header must be absent even
    // though a token is at hand.
    expectSent(row, row.auth === 'never' ? undefined : `Bearer ${LOGIN_TOKEN}`);
  });
});

describe('every endpoint, logged out', () => {
  it.each(titled(sending.filter((row) => row.auth === 'always')))(
    '%s sends nothing and completes with no value',
    async (_title, row) => {
      await expect(run(row, '')).resolves.toBeUndefined();
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each(titled(sending.filter((row) => row.auth !== 'always')))(
    '%s is sent without authorisation',
    async (_title, row) => {
      const sample = serveSample(row);
      await expect(run(row, '')).resolves.toEqual(sample);
      expectSent(row, undefined);
    },
  );
});

describe('missing input', () => {
  // Run with a login token on purpose, so that the missing input is what holds the request back.
  it.each(titled(endpointCases.filter((row) => row.sends === false)))(
    '%s sends nothing and completes with no value',
    async (_title, row) => {
      await expect(run(row, LOGIN_TOKEN)).resolves.toBeUndefined();
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('the table', () => {
  it('has a row for every endpoint method', () => {
    const methods = Object.keys(services.APIService).filter(
      (name) => name !== 'getAsyncFetch' && name !== 'getIPInfo',
    );
    // The set folds the variants of a method into one name before the comparison.
    expect([...new Set(endpointCases.map((row) => row.name))].sort()).toEqual(methods.sort());
    // The comparison above would still pass if a method vanished from both the client and the
    // table; the fixed count would not. It has to change whenever an endpoint is added or removed.
    expect(methods).toHaveLength(99);
  });
});

describe('answers reach the caller', () => {
  // A refusal stays false and does not become undefined, which stands for a request that was never
  // sent. validateVarkelPin reads its answer with ANY, so it can carry both results.
  it.each([
    ['a refusal as false', { statusText: 'success', result: false }, false],
    ['an empty list as the list', { statusText: 'success', result: [] }, []],
  ])('%s', async (_name, body, expected) => {
    server.reply({ status: 200, body: JSON.stringify(body) });
    services.setStateAccessor(() => stateWith());
    await expect(services.APIService.validateVarkelPin('1')).resolves.toEqual(expected);
  });

  it('fails with the status for a refused request', async () => {
    server.reply({ status: 403, body: '{}' });
    services.setStateAccessor(() => stateWith());
    // The promise is rejected with the bare status number, not with an Error object.
    await expect(services.APIService.deleteUser()).rejects.toBe(403);
  });
});

describe('path values that cannot be sent', () => {
  // Half of a surrogate pair; encodeURIComponent throws a URIError for it.
  const lone = '\ud800';
  it.each<[string, (api: Services['APIService']) => Promise<unknown>]>([
    ['"." as a saved event id', (api) => api.deleteUserEventData('.')],
    ['".." as a saved event id', (api) => api.deleteUserEventData('..')],
    ['".." as a meeting id', (api) => api.deleteMeeting('..')],
    ['".." as a content page key', (api) => api.getContentPage('..')],
    ['a lone surrogate in a path', (api) => api.deleteMeeting(`m${lone}`)],
    ['a lone surrogate in a query', (api) => api.getPublicUserData(lone)],
  ])('%s fails by a rejected promise and sends nothing', async (_name, call) => {
    services.setStateAccessor(() => stateWith());
    let answer: Promise<unknown> | undefined;
    // Two things are checked on the same call: it does not throw on the spot, and the promise it
    // returned is rejected. Callers that only handle rejections depend on this.
    expect(() => {
      answer = call(services.APIService);
    }).not.toThrow();
    await expect(answer).rejects.toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
  });

  // Near misses of the dot check, which matches only one or two dots standing alone. "%2E" is
  // encoded again to "%252E", so the server reads it back as that text and not as a dot.
  it.each(['...', '.x', 'a..b', '%2E'])(
    'lets the value %j through as an ordinary one',
    async (id) => {
      services.setStateAccessor(() => stateWith());
      server.reply(envelope([{ id: 'e1' }]));
      await expect(services.APIService.deleteUserEventData(id)).resolves.toEqual([{ id: 'e1' }]);
      expect(server.requests[0]?.url).toBe(`/api-ua/user/events/${encodeURIComponent(id)}`);
    },
  );
});
