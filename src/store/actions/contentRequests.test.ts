/*
 * Runs the loaders that keep their answers in the store only, and the save of the archetypes
 * widget, against one test API server. A table drives the same two checks for each loader: a good
 * answer lands in its place in the store, and a refused or failed one changes nothing. Each test
 * starts its own run and reads the order of requests and dispatches from its event list.
 */
import { answer, failure, startApiServer, type ApiServer, type Reply } from './testing/apiServer';
import { logIn, memberRecord } from './testing/member';
import { startRun, type Run } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const GUIDES = [{ id: 'guide-1', type: 'type-service', heading: 'guide' }];
const MEDIA = { youtube: [{ heading: 'channel', areas: ['culture'], videos: [] }] };
const PAGE = { key: 'about', heading: 'About', description: 'one||two' };
const RESULTS = [{ archetype: 'sage', heading: 'Sage' }];
const QUESTIONS = [{ type: 'question', archetype: 'sage', description: 'q' }];

// Each: the loader, its request, its answer, and where the store keeps it.
const LOADERS = [
  [
    'getContentGuides',
    '/content/guides/ua',
    GUIDES,
    (r: Run) => r.actions.getContentGuides(r.dispatch)(),
    (r: Run) => r.store.getState().content.relocationGuides,
  ],
  [
    'getContentMedia',
    '/media/ua',
    MEDIA,
    (r: Run) => r.actions.getContentMedia(r.dispatch)(),
    (r: Run) => r.store.getState().content.media,
  ],
  [
    'getContentPage',
    '/content/pages/ua/about',
    PAGE,
    (r: Run) => r.actions.getContentPage(r.dispatch)('about'),
    (r: Run) => r.store.getState().content.pages.about?.heading,
  ],
  [
    'getArchetypesResults',
    '/content/archetypes/results/ua',
    RESULTS,
    (r: Run) => r.actions.getArchetypesResults(r.dispatch)(),
    (r: Run) => r.store.getState().content.archetypesResults,
  ],
  [
    'getArchetypesQuestions',
    '/content/archetypes/questions/ua',
    QUESTIONS,
    (r: Run) => r.actions.getArchetypesQuestions(r.dispatch)(),
    (r: Run) => r.store.getState().content.archetypesQuestions,
  ],
] as const;

/**
 * The page row selects only the heading from the store, so PAGE is expected as 'About'; the other
 * records are compared whole. The identity check works because the table holds the same PAGE
 * object.
 */
const expected = (record: unknown) => (record === PAGE ? 'About' : record);

describe.each(LOADERS)('%s', (name, path, record, call, kept) => {
  const runWith = (reply: Reply) => {
    const run = startRun(server);
    server.route('GET', path, reply);
    return run;
  };

  it('dispatches the answer and stores nothing on the device', async () => {
    const run = runWith(answer(record));
    await call(run);
    expect(kept(run)).toEqual(expected(record));
    // loadOutcome dispatches and never writes to storage, unlike cachedLoad, so the device must
    // still be empty after a successful load.
    expect(run.device()).toEqual({});
  });

  // The two cases leave loadOutcome by different ways: a false answer returns 'failed' before the
  // catch and logs nothing, while a 500 rejects and is logged there.
  it.each([
    ['a refusal', answer(false), false],
    ['a failure', failure(500), true],
  ])('takes %s as nothing', async (_title, reply, logged) => {
    const run = runWith(reply);
    // Read from the run before the call, so the check needs no knowledge of what each slice starts
    // with.
    const before = kept(run);
    await call(run);
    expect(run.events()).toEqual([`request GET ${path}`]);
    expect(kept(run)).toEqual(before);
    expect(run.consoleLines.includes(`${name} failed 500`)).toBe(logged);
  });
});

describe('updateArchetypesWidget', () => {
  it('saves the result as the archetypes widget, takes the record and reloads the meetings', async () => {
    const run = startRun(server);
    server.route('PUT', '/auth/user/widget', answer(memberRecord));
    server.route('GET', '/meetings/Poland', answer([]));
    await logIn(run);
    await run.actions.updateArchetypesWidget(run.dispatch)({ archetype: 'sage', points: 9 });
    // The widget action starts the meetings reload without awaiting it, so its request and
    // dispatch are only certain to be in the events after settling.
    await run.settle();
    expect(run.events()).toEqual([
      'request PUT /auth/user/widget',
      'dispatch USER_UPDATED',
      'request GET /meetings/Poland',
      'dispatch MEETINGS_LOADED',
    ]);
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      widgetKey: 'archetypes',
      widgetValue: { archetype: 'sage', points: 9 },
    });
  });
});
