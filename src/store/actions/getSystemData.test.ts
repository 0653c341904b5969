/*
 * Runs getSystemData against a local API server and a simulated device, then compares the journal
 * of requests and dispatches with the order the chain must keep. A test builds a run, seeded where
 * needed with copies from an earlier start, tells the server what to answer and awaits the chain.
 * The results are read from the events, the texts on the device and the state of the store.
 */
import { answer, failure, startApiServer, type ApiServer } from './testing/apiServer';
import {
  homeData,
  mediaData,
  paths,
  reorderKeys,
  serveContent,
  systemData,
} from './testing/fixtures';
import { startRun, type Device } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const SYSTEM = 'dispatch SYSTEM_SETTINGS_LOADED';
const MEDIA = 'dispatch WK_CONTENT_MEDIA_LOADED';
const HOME = 'dispatch HOME_DATA_LOADED';
const path = paths();
/**
 * What a complete load leaves on the device, as JSON text under each storage key. Comparisons with
 * it are exact, so a missing or extra copy fails them.
 */
const stored = {
  'config.system': JSON.stringify(systemData('ua')),
  'content.media': JSON.stringify(mediaData('ua')),
  'content.home': JSON.stringify(homeData('ua')),
};

async function firstStart(): Promise<Device> {
  const run = startRun(server);
  serveContent(server);
  await run.actions.getSystemData(run.dispatch)();
  return run.device();
}

describe('getSystemData', () => {
  it('on an empty device requests system, media and home one after another, storing each', async () => {
    const run = startRun(server);
    serveContent(server);
    await run.actions.getSystemData(run.dispatch)();
    expect(run.events()).toEqual([
      `request GET ${path.system}`,
      SYSTEM,
      `request GET ${path.media}`,
      MEDIA,
      `request GET ${path.home}`,
      HOME,
    ]);
    expect(run.device()).toEqual(stored);
    expect(run.store.getState().system.wording).toEqual(systemData('ua').wording);
    expect(run.store.getState().home.home).toEqual(homeData('ua').home);
  });

  it('on the next start shows every stored copy first and drops the unchanged answers', async () => {
    const device = await firstStart();
    const run = startRun(server, device);
    // Equal records whose keys come in another order are still unchanged.
    serveContent(server, 'ua', {}, reorderKeys);
    await run.actions.getSystemData(run.dispatch)();
    expect(run.events()).toEqual([
      SYSTEM,
      MEDIA,
      HOME,
      `request GET ${path.system}`,
      `request GET ${path.media}`,
      `request GET ${path.home}`,
    ]);
    // The copies are compared as text, so storing a reordered answer would show up here although
    // its records are equal.
    expect(run.device()).toEqual(device);
    expect(run.consoleLines.filter((line) => line.startsWith('cache: stored'))).toEqual([]);
  });

  it('dispatches a changed answer and stores it in place of the copy', async () => {
    const device = await firstStart();
    const run = startRun(server, device);
    const changed = { home: [{ blockType: 'events' }] };
    serveContent(server, 'ua', { home: answer(changed) });
    await run.actions.getSystemData(run.dispatch)();
    // One dispatch is the stored copy, the other the changed answer; a count of one would mean
    // that one of them was skipped.
    expect(run.events().filter((event) => event === HOME)).toHaveLength(2);
    expect(run.device()['content.home']).toBe(JSON.stringify(changed));
    expect(run.store.getState().home.home).toEqual(changed.home);
  });

  // Expected events from the first request on. The argument is what the system answer dispatches:
  // its action when the answer is taken, nothing when it equals the copy already shown.
  const chain = (system: string[]) => [
    `request GET ${path.system}`,
    ...system,
    `request GET ${path.media}`,
    MEDIA,
    `request GET ${path.home}`,
    HOME,
  ];

  // Answers equal to copies on the device are still dispatched here, because the chain compares
  // them with copies it has shown, not with those that merely exist. In the first row the missing
  // wording stops showStoredSystem before any copy is shown, so all three actions follow their
  // requests.
  it.each([
    [
      'a system copy without wording shows no stored copy',
      { ...stored, 'config.system': JSON.stringify({ tags: [] }) },
      chain([SYSTEM]),
    ],
    [
      'a damaged system copy shows nothing',
      { ...stored, 'config.system': '{"tags": [' },
      chain([SYSTEM]),
    ],
    // The system copy was shown, so its equal answer is dropped; media and home are not.
    [
      'a missing media copy shows the system copy alone',
      { 'config.system': stored['config.system'], 'content.home': stored['content.home'] },
      [SYSTEM, ...chain([])],
    ],
  ])('%s, and the answers after it are dispatched', async (_title, device, events) => {
    const run = startRun(server, device);
    serveContent(server);
    await run.actions.getSystemData(run.dispatch)();
    expect(run.events()).toEqual(events);
    expect(run.device()).toEqual(stored);
  });

  it('with caching off shows no stored copy and takes every answer', async () => {
    const device = await firstStart();
    const run = startRun(server, device, { cachingContentMode: false });
    serveContent(server);
    await run.actions.getSystemData(run.dispatch)();
    // The answers equal the copies on the device, yet every one is dispatched: with caching off
    // nothing was shown that they could repeat.
    expect(run.events()).toEqual([
      `request GET ${path.system}`,
      SYSTEM,
      `request GET ${path.media}`,
      MEDIA,
      `request GET ${path.home}`,
      HOME,
    ]);
  });

  it('goes on to the home data after a failed media request', async () => {
    const run = startRun(server);
    serveContent(server, 'ua', { media: failure(503) });
    await run.actions.getSystemData(run.dispatch)();
    expect(run.events()).toEqual([
      `request GET ${path.system}`,
      SYSTEM,
      `request GET ${path.media}`,
      `request GET ${path.home}`,
      HOME,
    ]);
    expect(run.device()['content.media']).toBeUndefined();
    expect(run.consoleLines).toContain('getContentMedia failed 503');
  });

  // The last column lists the events after the system request. It is empty throughout, since the
  // catch in getSystemData returns before media and home are requested.
  it.each([
    ['a failed system request', failure(500), []],
    // Wrong shapes are failed loads: neither dispatched nor stored.
    ['a system answer without a tags list', answer({ wording: { a: 'b' } }), []],
    ['a system answer whose wording is a list', answer({ tags: [], wording: ['a'] }), []],
    ['a system answer with an empty wording', answer({ tags: [], wording: {} }), []],
  ])('ends the chain at %s, logs it and keeps the stored copies', async (_title, reply, tried) => {
    const run = startRun(server, stored);
    serveContent(server, 'ua', { system: reply });
    // The promise must resolve despite the failure: callers such as changeLanguage start the chain
    // without awaiting it, and a rejection there would go unhandled.
    await expect(run.actions.getSystemData(run.dispatch)()).resolves.toBeUndefined();
    expect(run.events()).toEqual([SYSTEM, MEDIA, HOME, `request GET ${path.system}`, ...tried]);
    expect(run.consoleLines.some((line) => line.startsWith('getSystemData failed'))).toBe(true);
    expect(run.store.getState().system.wording).toEqual(systemData('ua').wording);
    expect(run.device()).toEqual(stored);
  });

  it.each([
    ['a list instead of the home record', answer(homeData('ua').home)],
    ['a home record whose blocks are not a list', answer({ home: { blockType: 'news' } })],
    ['a home record whose society is not a list', answer({ home: [], society: 'none' })],
  ])('keeps the stored home copy for %s', async (_title, reply) => {
    const run = startRun(server, stored);
    serveContent(server, 'ua', { home: reply });
    await run.actions.getSystemData(run.dispatch)();
    // The single dispatch is the stored copy; a second would mean the malformed answer had been
    // taken.
    expect(run.events().filter((event) => event === HOME)).toHaveLength(1);
    expect(run.store.getState().home.home).toEqual(homeData('ua').home);
    expect(run.device()).toEqual(stored);
    expect(run.consoleLines.some((line) => line.startsWith('getHomeData failed'))).toBe(true);
  });

  it('drops the entries of the home data that cannot be read and takes the rest', async () => {
    const run = startRun(server, stored);
    const [block] = homeData('ua').home;
    // A string, a null and a number stand where records belong. Each list loses its unreadable
    // entries but stays in place, if need be empty: help goes from one null to [].
    const home = { home: [block, 'news'], society: [], help: [null], services: [7] };
    serveContent(server, 'ua', { home: answer(home) });
    await run.actions.getSystemData(run.dispatch)();
    const taken = { home: [block], society: [], help: [], services: [] };
    expect(run.store.getState().home.home).toEqual([block]);
    // The device gets the filtered record, not the answer as sent. Parsing it first keeps key
    // order out of the comparison.
    expect(JSON.parse(String(run.device()['content.home']))).toEqual(taken);
  });

  it.each([
    ['home', { 'content.home': JSON.stringify({ home: 'blocks' }) }, [SYSTEM, MEDIA]],
    ['system', { 'config.system': JSON.stringify({ tags: {}, wording: { a: 'b' } }) }, []],
  ])('shows no stored copy from a %s copy of the wrong shape on', async (_title, copy, shown) => {
    const run = startRun(server, { ...stored, ...copy });
    // A failing system request ends the chain at once, which leaves the journal with the shown
    // copies and that one request.
    serveContent(server, 'ua', { system: failure(503) });
    await run.actions.getSystemData(run.dispatch)();
    expect(run.events()).toEqual([...shown, `request GET ${path.system}`]);
  });

  it('takes a refused system answer as nothing and goes on', async () => {
    const run = startRun(server);
    // A plain false does not make the load throw, unlike an answer of the wrong shape, so the
    // chain is not ended; the answer is neither dispatched nor stored.
    serveContent(server, 'ua', { system: answer(false) });
    await run.actions.getSystemData(run.dispatch)();
    expect(run.events()).toEqual([
      `request GET ${path.system}`,
      `request GET ${path.media}`,
      MEDIA,
      `request GET ${path.home}`,
      HOME,
    ]);
    expect(run.device()['config.system']).toBeUndefined();
  });
});
