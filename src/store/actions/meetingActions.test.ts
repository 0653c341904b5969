import { MEETINGS_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import { answer, failure, startApiServer, type ApiServer, type Reply } from './testing/apiServer';
import { logIn } from './testing/member';
import { startRun, type Run } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * OLD has the later date, so an answer of [OLD, NEW] has to end up in the store as [NEW, OLD]. The
 * action dispatches the answer as it came, so the ordering happens on the store's side.
 */
const OLD = { _id: 'm1', heading: 'old', date: '2026-05-01', time: '18:00' };
const NEW = { _id: 'm2', heading: 'new', date: '2026-04-01', time: '10:00' };
const newMeeting = {
  heading: 'new',
  subheading: '',
  description: '',
  name: 'Olena',
  age: '30',
  sex: 'f',
  date: '2026-04-01',
  time: '10:00',
} as unknown as Parameters<ReturnType<Run['actions']['addMeeting']>>[0];

const OPERATIONS = [
  ['getMeetings', 'GET /meetings/Poland', (run: Run) => run.actions.getMeetings(run.dispatch)()],
  ['addMeeting', 'POST /meetings', (run: Run) => run.actions.addMeeting(run.dispatch)(newMeeting)],
  [
    'deleteMeeting',
    'DELETE /meetings/Poland/m1',
    (run: Run) => run.actions.deleteMeeting(run.dispatch)('m1'),
  ],
] as const;

/**
 * The list is seeded with OLD so that "emptied" and "kept" can be told apart. The journal is
 * cleared last, which keeps the login and the seeding out of the events a test compares.
 */
async function runWith(loggedIn: boolean, reply: Reply): Promise<Run> {
  const run = startRun(server);
  server.route('GET', '/meetings/Poland', reply);
  server.route('POST', '/meetings', reply);
  server.route('DELETE', '/meetings/Poland/m1', reply);
  if (loggedIn) await logIn(run);
  run.store.dispatch(createAction(MEETINGS_LOADED, [OLD]));
  run.journal.length = 0;
  return run;
}

describe.each(OPERATIONS)('%s', (_name, request, call) => {
  it('takes the whole list of the answer, in date order', async () => {
    const run = await runWith(true, answer([OLD, NEW]));
    await expect(call(run)).resolves.toBe(true);
    expect(run.events()).toEqual([`request ${request}`, 'dispatch MEETINGS_LOADED']);
    expect(run.store.getState().meetings.meetings).toEqual([NEW, OLD]);
  });

  // The request yields undefined here, which is still dispatched as MEETINGS_LOADED and leaves an
  // empty list.
  it('without a login sends nothing and empties the list', async () => {
    const run = await runWith(false, answer([OLD, NEW]));
    await call(run);
    expect(run.events()).toEqual(['dispatch MEETINGS_LOADED']);
    expect(run.store.getState().meetings.meetings).toEqual([]);
  });

  it.each([
    ['a failure', failure(500)],
    ['a refusal', answer(false)],
    ['a record in place of the list', answer({ _id: 'm3' })],
    ['a text in place of the list', answer('ok')],
  ])('on %s reports the error and keeps the list', async (_title, reply) => {
    const run = await runWith(true, reply);
    await expect(call(run)).resolves.toBe(false);
    expect(run.events()).toEqual([`request ${request}`, 'dispatch MEETINGS_ERROR']);
    expect(run.store.getState().meetings.meetings).toEqual([OLD]);
  });
});
