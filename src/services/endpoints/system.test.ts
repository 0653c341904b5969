/*
 * Checks which assets version getSystemData sends and how it chooses between the server's answer
 * and the stored copy. The service runs against a local recording server that all tests share.
 * Requests, storage and state are reset before each test, but the reply is not, so each test fills
 * the storage, sets its own reply and only then calls.
 */
import { ASSETS_VERSION_KEY, SYSTEM_CACHE_KEY } from '../../storage/settingKeys';
import { loadServices, type Services } from '../testing/loadServices';
import { stateWith } from '../testing/memberState';
import { envelope, startRecordingServer, type RecordingServer } from '../testing/recordingServer';

let server: RecordingServer;
let services: Services;

beforeAll(async () => {
  server = await startRecordingServer();
  // Must follow the server's start, which supplies the origin.
  services = loadServices({ serverUrl: `${server.origin}/api-ua` });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the list in place, so requests[0] is the current test's first request.
  server.requests.length = 0;
  services.storageKeyValue.clearAll();
  services.setStateAccessor(() => stateWith());
});

/**
 * The differing wording shows which source won.
 */
const fresh = { tags: [], wording: { 'system-login-error': 'Fresh' } };
const stored = { tags: [], wording: { 'system-login-error': 'Stored' } };
const bare = { tags: [] };

describe('getSystemData', () => {
  // The last row reaches the fallback in getSystemData: an unreadable version comes back empty,
  // and `||` turns that into 0.0.1. The second shows the space encoded as %20.
  it.each([
    ['nothing stored', undefined, '-'],
    ['a stored version', JSON.stringify({ assetsVersion: '2.1 beta' }), '2.1%20beta'],
    ['an empty stored version', JSON.stringify({ assetsVersion: '' }), '-'],
    ['an unreadable stored version', '{broken', '0.0.1'],
  ])('sends the assets version: %s', async (_name, text, version) => {
    if (text !== undefined) services.storageKeyValue.set(ASSETS_VERSION_KEY, text);
    server.reply(envelope(fresh));
    await services.APIService.getSystemData();
    expect(server.requests[0]?.url).toBe(`/api-ua/system/ua?systemAssetsVersions=${version}`);
  });

  it.each([
    ['an answer with wording wins over the stored copy', fresh, stored, fresh],
    ['the stored copy stands in for an answer without wording', bare, stored, stored],
    ['an answer without wording and no stored copy is passed on', bare, undefined, bare],
    ['a stored copy without wording does not stand in', bare, bare, bare],
  ])('%s', async (_name, answer, copy, expected) => {
    if (copy) services.storageKeyValue.set(SYSTEM_CACHE_KEY, JSON.stringify(copy));
    server.reply(envelope(answer));
    await expect(services.APIService.getSystemData()).resolves.toEqual(expected);
  });

  // The answer false has no wording, so the stored copy is used.
  it('takes the stored copy for a refusal', async () => {
    services.storageKeyValue.set(SYSTEM_CACHE_KEY, JSON.stringify(stored));
    server.reply(envelope(false));
    await expect(services.APIService.getSystemData()).resolves.toEqual(stored);
  });

  it('treats an unreadable stored copy as none', async () => {
    services.storageKeyValue.set(SYSTEM_CACHE_KEY, '{broken');
    server.reply(envelope(bare));
    await expect(services.APIService.getSystemData()).resolves.toEqual(bare);
  });

  // The request rejects before the stored copy is read.
  it('fails when the request fails, whatever is stored', async () => {
    services.storageKeyValue.set(SYSTEM_CACHE_KEY, JSON.stringify(stored));
    server.reply({ status: 502 });
    await expect(services.APIService.getSystemData()).rejects.toBe(502);
  });
});
