/*
 * Drives getContentData and single list loaders against a test server and checks events, device
 * copies and store state. Stored copies are dispatched first, before any request; each answer is
 * then compared with the copy this run has shown, and an equal one is neither dispatched nor
 * written again. The cases vary the copies a run starts with, the server's answers and the caching
 * switch. Two runs in a row, the second given the device of the first, act as two starts of the
 * app.
 */
import { answer, failure, heldReply, startApiServer, type ApiServer } from './testing/apiServer';
import { lists, paths, reorderKeys, serveContent } from './testing/fixtures';
import { startRun, type Device } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const path = paths();
/**
 * Each row holds the storage key, the action type and the name of the list in the fixtures. The
 * order matters: the stored copies are expected to be dispatched in exactly this order, so a copy
 * that cannot be parsed holds back the rows after it.
 */
const LISTS = [
  ['content.events', 'WK_CONTENT_EVENTS_LOADED', 'events'],
  ['content.news', 'WK_CONTENT_NEWS_LOADED', 'news'],
  ['content.local.services', 'WK_CONTENT_LOCAL_SERVICES_LOADED', 'localServices'],
  ['content.online.services', 'WK_CONTENT_ONLINE_SERVICES_LOADED', 'onlineServices'],
  ['content.places', 'WK_CONTENT_PLACES_LOADED', 'places'],
  ['content.business', 'WK_BUSINESS_MAP_LOADED', 'business'],
  ['content.communities', 'WK_COMMUNITIES_LOADED', 'communities'],
  ['content.map', 'WK_CONTENT_MAP_LOADED', 'map'],
] as const;
/**
 * Built with JSON.stringify, as cachedLoad builds the text it stores, so these texts can be
 * compared directly with the device after a load.
 */
const storedLists: Device = Object.fromEntries(
  LISTS.map(([key, , name]) => [key, JSON.stringify(lists('ua')[name])]),
);
const dispatches = (run: { events: () => string[] }) =>
  run.events().filter((event) => event.startsWith('dispatch'));
const requests = (run: { events: () => string[] }) =>
  run.events().filter((event) => event.startsWith('request'));

/** A first start and the end of the welcome wizard: every record loaded once. */
async function fullDevice(): Promise<Device> {
  const run = startRun(server);
  serveContent(server);
  await run.actions.getSystemData(run.dispatch)();
  await run.actions.getContentData(run.dispatch)();
  return run.device();
}

describe('getContentData', () => {
  it('on an empty device loads and stores the eight lists, the communities marked first', async () => {
    const run = startRun(server);
    serveContent(server);
    await run.actions.getContentData(run.dispatch)();
    expect(run.device()).toEqual(storedLists);
    // Both sides are sorted because the check must not depend on which list is answered first; the
    // one order that matters, list before first-load mark, is checked separately below.
    expect(dispatches(run).sort()).toEqual(
      [
        ...LISTS.map(([, type]) => `dispatch ${type}`),
        'dispatch WK_COMMUNITIES_LOADED_FIRST_TIME',
      ].sort(),
    );
    // getCommunities sends the mark once cachedLoad has resolved 'dispatched', so it must come
    // directly after its list with no other event in between.
    expect(run.events().indexOf('dispatch WK_COMMUNITIES_LOADED_FIRST_TIME')).toBe(
      run.events().indexOf('dispatch WK_COMMUNITIES_LOADED') + 1,
    );
    const state = run.store.getState();
    expect(state.apps.appsEventsAll).toEqual(lists('ua').events);
    expect(state.communities.communitiesFirstLoading).toBe(true);
  });

  it('on a start with every copy stored and the server unchanged shows all copies before any request', async () => {
    const device = await fullDevice();
    const run = startRun(server, device);
    // The answers pass through reorderKeys and must still count as unchanged. deepEqual ignores
    // the key order of records, whereas comparing the JSON texts would bring needless dispatches
    // and writes.
    serveContent(server, 'ua', {}, reorderKeys);
    // As the start-up sequence does: both started, neither waited for.
    const system = run.actions.getSystemData(run.dispatch)();
    const content = run.actions.getContentData(run.dispatch)();
    await Promise.all([system, content]);
    const events = run.events();
    const shown = [
      'dispatch SYSTEM_SETTINGS_LOADED',
      'dispatch WK_CONTENT_MEDIA_LOADED',
      'dispatch HOME_DATA_LOADED',
      ...LISTS.map(([, type]) => `dispatch ${type}`),
    ];
    // Three single records and eight lists make 11 dispatches, so the first request may appear at
    // index 11 at the earliest.
    expect(events.slice(0, shown.length)).toEqual(shown);
    expect(events.slice(shown.length).every((event) => event.startsWith('request'))).toBe(true);
    expect(requests(run)).toHaveLength(11);
    expect(run.device()).toEqual(device);
    // writeStoredCopy logs such a line for each write, so an empty list shows that no copy was
    // rewritten.
    expect(run.consoleLines.filter((line) => line.startsWith('cache: stored'))).toEqual([]);
    // An answer equal to the shown copy resolves 'unchanged', and getCommunities then leaves out
    // the first-load mark.
    expect(run.store.getState().communities.communitiesFirstLoading).toBe(false);
  });

  it('stops the stored pass at a damaged places copy, and the loads still take every list', async () => {
    // The text breaks off inside a record, so JSON.parse throws when the stored pass reaches
    // places, the fifth list.
    const run = startRun(server, { ...storedLists, 'content.places': '[{"id": ' });
    serveContent(server, 'ua', {}, reorderKeys);
    const loading = run.actions.getContentData(run.dispatch)();
    // Checked before the load is awaited: the stored pass runs synchronously within the call, and
    // only the four lists ahead of places have been shown.
    expect(dispatches(run)).toEqual([
      'dispatch WK_CONTENT_EVENTS_LOADED',
      'dispatch WK_CONTENT_NEWS_LOADED',
      'dispatch WK_CONTENT_LOCAL_SERVICES_LOADED',
      'dispatch WK_CONTENT_ONLINE_SERVICES_LOADED',
    ]);
    expect(run.consoleLines.some((line) => line.startsWith('getContentData: stored lists'))).toBe(
      true,
    );
    await loading;
    expect(requests(run)).toHaveLength(8);
    // The first four dispatches came from stored copies, and their equal answers add none.
    // Business, communities and map have intact copies, but the pass never reached them, so they
    // are not marked as dispatched and their answers are taken although nothing changed.
    expect(dispatches(run).slice(4).sort()).toEqual(
      [
        'dispatch WK_CONTENT_PLACES_LOADED',
        'dispatch WK_BUSINESS_MAP_LOADED',
        'dispatch WK_COMMUNITIES_LOADED',
        'dispatch WK_COMMUNITIES_LOADED_FIRST_TIME',
        'dispatch WK_CONTENT_MAP_LOADED',
      ].sort(),
    );
    expect(JSON.parse(String(run.device()['content.places']))).toEqual(
      reorderKeys(lists('ua').places),
    );
  });

  it('shows the stored lists also with caching off, and then takes every answer', async () => {
    const run = startRun(server, storedLists, { cachingContentMode: false });
    serveContent(server);
    await run.actions.getContentData(run.dispatch)();
    expect(
      dispatches(run).filter((event) => event === 'dispatch WK_CONTENT_EVENTS_LOADED'),
    ).toHaveLength(2);
    // Eight stored copies, eight answers and one first-load mark. With caching off cachedLoad
    // skips the comparison, so even equal answers are dispatched.
    expect(dispatches(run)).toHaveLength(8 + 8 + 1);
  });

  it('takes a refused or failed list answer as nothing: the copy and the store stay', async () => {
    const run = startRun(server, storedLists);
    // These take different ways through cachedLoad: false resolves 'nothing' without a log line,
    // while the 500 rejects and is logged by the loader.
    serveContent(server, 'ua', { events: answer(false), news: failure(500) });
    await run.actions.getContentData(run.dispatch)();
    expect(run.device()).toEqual(storedLists);
    expect(run.store.getState().apps.appsEventsAll).toEqual(lists('ua').events);
    expect(run.consoleLines).toContain('getNewsList failed 500');
  });

  // Each wrong answer is truthy, so it gets past the check for nothing and must be refused by
  // readCachedRecord. The resulting TypeError is thrown before the dispatch and the write, which
  // is why both the store and the copy stay.
  it.each([
    ['events as a record', 'events', {}],
    ['events that are not records', 'events', [1, 2]],
    ['places as a text', 'places', 'none'],
    ['news as a list', 'news', []],
    ['news whose items are not a list', 'news', { news: { id: 'n1' } }],
    ['communities without their list', 'communities', { communityEvents: [] }],
    ['a content map whose places are not a list', 'map', { graves: 'none' }],
  ] as const)('keeps the stored copy for %s', async (_title, name, wrong) => {
    const run = startRun(server, storedLists);
    serveContent(server, 'ua', { [name]: answer(wrong) });
    await run.actions.getContentData(run.dispatch)();
    expect(run.device()).toEqual(storedLists);
    const [, type] = LISTS.find(([, , list]) => list === name)!;
    // The single dispatch is the one of the stored copy at the start; a second would mean the
    // wrong answer had been taken.
    expect(dispatches(run).filter((event) => event === `dispatch ${type}`)).toHaveLength(1);
  });

  it('drops a country or a category that cannot be read, and keeps the rest of the map', async () => {
    const run = startRun(server, storedLists);
    const [shop] = lists('ua').business.Poland.food;
    // Three kinds of damage at different depths: null inside bars is dropped and leaves an empty
    // list, Germany is a list instead of a record and goes entirely, and cafes is a record instead
    // of a list, so Czechia stays without categories.
    const map = { Poland: { food: [shop], bars: [null] }, Germany: [], Czechia: { cafes: {} } };
    serveContent(server, 'ua', { business: answer(map) });
    await run.actions.getContentData(run.dispatch)();
    const taken = { Poland: { food: [shop], bars: [] }, Czechia: {} };
    // The device receives the map as read by its shape, not the raw answer, so the next start does
    // not meet the unreadable parts again.
    expect(JSON.parse(String(run.device()['content.business']))).toEqual(taken);
    // The store keeps the businesses as one flat list, so the nested map with a single shop left
    // becomes a list of one.
    expect(run.store.getState().business.businessMap).toEqual([
      expect.objectContaining({ _id: shop?._id }),
    ]);
  });

  it('marks the business map failed when its load fails', async () => {
    const run = startRun(server);
    serveContent(server, 'ua', { business: failure(502) });
    await run.actions.getBusinessMap(run.dispatch)();
    // No loaded action comes before the error, because the request rejects inside cachedLoad ahead
    // of its dispatch.
    expect(dispatches(run)).toEqual(['dispatch WK_BUSINESS_MAP_ERROR']);
    expect(run.store.getState().business.businessMapLoadingError).toBe(true);
  });
});

describe('getCommunities', () => {
  it('with firstTime and an answer equal to the shown copy dispatches nothing', async () => {
    const run = startRun(server, storedLists);
    serveContent(server);
    await run.actions.getContentData(run.dispatch)();
    const before = dispatches(run).length;
    // Asking for the first-load mark is not enough: it also needs the result 'dispatched', and
    // here the answer equals the copy and gives 'unchanged'.
    await run.actions.getCommunities(run.dispatch)(true);
    expect(dispatches(run)).toHaveLength(before);
    expect(dispatches(run)).not.toContain('dispatch WK_COMMUNITIES_LOADED_FIRST_TIME');
  });

  it('compares with a stored copy only once this run has shown it', async () => {
    const run = startRun(server, storedLists);
    serveContent(server);
    // Called without getContentData, so the stored copy exists but has not been shown.
    // equalsDispatchedCopy answers false for such a key, and the equal answer is dispatched;
    // otherwise the store would stay without the communities.
    await run.actions.getCommunities(run.dispatch)(true);
    expect(dispatches(run)).toEqual([
      'dispatch WK_COMMUNITIES_LOADED',
      'dispatch WK_COMMUNITIES_LOADED_FIRST_TIME',
    ]);
    // The first call wrote the copy and marked its key, so this equal answer is now recognised and
    // the count stays at two.
    await run.actions.getCommunities(run.dispatch)();
    expect(dispatches(run)).toHaveLength(2);
  });

  it('lets the later of two overlapping answers win', async () => {
    const run = startRun(server, storedLists);
    serveContent(server);
    await run.actions.getContentData(run.dispatch)();
    const changed = { communities: [{ _id: 'new', heading: 'new' }] };
    const first = heldReply();
    server.route('GET', path.communities, first.route);
    const earlier = run.actions.getCommunities(run.dispatch)();
    // Lets the first request reach the held route before the route is replaced; otherwise both
    // calls could be given the changed answer.
    await run.settle();
    server.route('GET', path.communities, answer(changed));
    await run.actions.getCommunities(run.dispatch)();
    // The earlier request now brings the copy shown at start, which is no longer what the
    // store holds.
    first.release(answer(lists('ua').communities));
    await earlier;
    // Later means the order of arrival, not of the requests. The released answer is compared with
    // the changed copy, which the second call has stored meanwhile, so it differs and is
    // dispatched and written, leaving store and device in agreement.
    expect(run.device()['content.communities']).toBe(JSON.stringify(lists('ua').communities));
    expect(run.store.getState().communities.communities).toEqual(
      lists('ua').communities.communities,
    );
  });
});
