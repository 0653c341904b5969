/*
 * Checks how a change of language or country passes through the device, the store and the server,
 * and sets it against the setters that touch the store alone. A change drops the stored copies,
 * writes the new value, dispatches it and then starts reloads without awaiting them. Tests
 * therefore call settle before they look at reloaded state, and empty the journal after the
 * start-up load so that just the change is seen.
 */
import { MEETINGS_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import { answer, startApiServer, type ApiServer } from './testing/apiServer';
import { homeData, lists, paths, serveContent, systemData } from './testing/fixtures';
import { startRun, type Run } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters: the first test compares this list with the sequence of remove calls. Where it is
 * compared with the device's keys, both sides are sorted.
 */
const CACHE_KEYS = [
  'config.system',
  'content.business',
  'content.map',
  'content.home',
  'content.communities',
  'content.media',
  'content.events',
  'content.online.services',
  'content.local.services',
  'content.places',
  'content.news',
];

async function startedRun(): Promise<Run> {
  const run = startRun(server);
  serveContent(server);
  // The second language is served as well, so a change to it finds answers.
  serveContent(server, 'by');
  await run.actions.getSystemData(run.dispatch)();
  await run.actions.getContentData(run.dispatch)();
  // Proves that a copy stood under every key, so a key missing later was removed.
  expect(Object.keys(run.device()).sort()).toEqual([...CACHE_KEYS].sort());
  return run;
}

describe('changeLanguage', () => {
  it('right after start drops every stored copy and reloads the system chain in the new language', async () => {
    const run = await startedRun();
    const removed = jest.spyOn(run.storage.storageKeyValue, 'remove');
    run.journal.length = 0;
    await run.actions.changeLanguage(run.dispatch)('by');
    expect(removed.mock.calls.map(([key]) => key)).toEqual(CACHE_KEYS);
    // The write is awaited inside changeLanguage, so it is visible before the reload has settled.
    expect(run.device()['@language']).toBe('{"language":"by"}');
    await run.settle();
    const by = paths('by');
    expect(run.events()).toEqual([
      'dispatch LANGUAGE_CHANGE',
      'dispatch DISPLAY_SYSTEM_MESSAGE',
      `request GET ${by.system}`,
      'dispatch SYSTEM_SETTINGS_LOADED',
      `request GET ${by.media}`,
      'dispatch WK_CONTENT_MEDIA_LOADED',
      `request GET ${by.home}`,
      'dispatch HOME_DATA_LOADED',
    ]);
    const state = run.store.getState();
    expect(state.system).toMatchObject({
      language: 'by',
      systemMessage: 'system-language-updated',
      systemMessageType: 'success',
      wording: systemData('by').wording,
    });
    expect(state.home.home).toEqual(homeData('by').home);
    // The lists stay in the old language until their next load.
    expect(state.apps.appsEventsAll).toEqual(lists('ua').events);
    // The three chain copies are back in the new language; the eight lists have none until they
    // are loaded again.
    expect(Object.keys(run.device()).sort()).toEqual(
      ['@language', 'config.system', 'content.home', 'content.media'].sort(),
    );
  });

  it('lets the next load of a list store and show it again, although it equals the old copy', async () => {
    const run = await startedRun();
    // The same language again, so the next answer equals the one from the start. Had the old
    // answer stayed on record for comparison, the new one would be dropped as unchanged and the
    // list would stay without a copy.
    await run.actions.changeLanguage(run.dispatch)('ua');
    await run.settle();
    run.journal.length = 0;
    await run.actions.getEvents(run.dispatch)();
    expect(run.events()).toEqual([
      `request GET ${paths().events}`,
      'dispatch WK_CONTENT_EVENTS_LOADED',
    ]);
  });
});

describe('changeCountry', () => {
  it('without a login stores the country, reloads the system chain and empties the meetings', async () => {
    const run = await startedRun();
    // A meeting to lose: without it the empty list below would prove nothing.
    run.store.dispatch(createAction(MEETINGS_LOADED, [{ _id: 'm1', date: '2026-05-01' }]));
    run.journal.length = 0;
    await run.actions.changeCountry(run.dispatch)('Germany');
    expect(run.device()['@country']).toBe('{"country":"Germany"}');
    expect(run.device()['content.events']).toBeUndefined();
    await run.settle();
    const state = run.store.getState();
    expect(state.system.country).toBe('Germany');
    expect(state.meetings.meetings).toEqual([]);
    expect(state.system.systemMessage).toBe('');
    // Its position is left open, since the system chain and the meetings run side by side.
    expect(run.events()).toContain('dispatch MEETINGS_LOADED');
    // No meetings request appears: without a login the list is emptied locally.
    expect(run.events().filter((event) => event.startsWith('request'))).toEqual([
      `request GET ${paths().system}`,
      `request GET ${paths().media}`,
      `request GET ${paths().home}`,
    ]);
  });

  it('with a login loads the meetings of the new country', async () => {
    const run = startRun(server);
    serveContent(server);
    // getMeetings is given no country, so this path is requested only if the new one was in place
    // before the call.
    server.route('GET', '/meetings/Germany', answer([{ _id: 'm2', date: '2026-05-02' }]));
    run.store.dispatch(createAction('USER_LOADED', { token: 't', userId: 'u', email: 'e' }));
    await run.actions.changeCountry(run.dispatch)('Germany');
    await run.settle();
    expect(run.store.getState().meetings.meetings).toEqual([{ _id: 'm2', date: '2026-05-02' }]);
    expect(server.requests.find((r) => r.path === '/meetings/Germany')?.authorization).toBe(
      'Bearer t',
    );
  });
});

describe('store-only setters', () => {
  it.each([
    ['updateProxy', 'useProxy'],
    ['updateNative', 'useNative'],
    ['updateSociety', 'displaySociety'],
  ] as const)('%s without a value sets %s false, with one the value', (name, field) => {
    const run = startRun(server);
    run.actions[name](run.dispatch)(true);
    expect(run.store.getState().system[field]).toBe(true);
    // The field was set to true first, so false shows that the omitted value was applied rather
    // than the field left alone.
    run.actions[name](run.dispatch)();
    expect(run.store.getState().system[field]).toBe(false);
    expect(run.device()).toEqual({});
  });

  it('updateLanguage and updateCountry change the store and write nothing', () => {
    const run = startRun(server);
    run.actions.updateLanguage(run.dispatch)('by');
    run.actions.updateCountry(run.dispatch)('Lithuania');
    expect(run.store.getState().system).toMatchObject({ language: 'by', country: 'Lithuania' });
    expect(run.device()).toEqual({});
  });

  it('displaySystemMessage shows a success by default and hideSystemMessage empties it', () => {
    const run = startRun(server);
    // An error comes first so that the return of the type to success can be seen.
    run.actions.displaySystemMessage(run.dispatch)('some-error', 'error');
    expect(run.store.getState().system).toMatchObject({
      systemMessage: 'some-error',
      systemMessageType: 'error',
    });
    run.actions.hideSystemMessage(run.dispatch)();
    expect(run.store.getState().system).toMatchObject({
      systemMessage: '',
      systemMessageType: 'success',
    });
    run.actions.displaySystemMessage(run.dispatch)('done');
    expect(run.store.getState().system.systemMessageType).toBe('success');
  });
});
