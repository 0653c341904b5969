import { USER_EVENTS_LOADED } from '../actionTypes';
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

const SAVED = { id: 'saved-1', type: 'type-event', heading: 'saved' };
const ADDED = { id: 'added-1', type: 'type-event', heading: 'added' };

async function runWith(loggedIn: boolean, reply: Reply): Promise<Run> {
  const run = startRun(server);
  server.route('GET', '/user/events', reply);
  server.route('POST', '/user/events', reply);
  server.route('DELETE', '/user/events/saved-1', reply);
  if (loggedIn) await logIn(run);
  // Dispatched on the store itself, not through `run.dispatch`, which would add a line to the
  // journal.
  run.store.dispatch(createAction(USER_EVENTS_LOADED, [SAVED]));
  // Emptied in place, because the console writer and `events` hold this same array; a new array
  // would leave them on the old one.
  run.journal.length = 0;
  return run;
}

describe('addUserEvent', () => {
  it.each([
    [
      'with a message shows it once the list is back',
      'info-panel-add-my-event',
      'info-panel-add-my-event',
    ],
    ['without a message shows no toast', undefined, ''],
  ])('%s', async (_title, message, shown) => {
    const run = await runWith(true, answer([SAVED, ADDED]));
    await run.actions.addUserEvent(run.dispatch)(ADDED, message);
    // The message action goes out in both cases: an undefined message falls back to the empty
    // default, so the toast text stays ''.
    expect(run.events()).toEqual([
      'request POST /user/events',
      'dispatch USER_EVENTS_LOADED',
      'dispatch DISPLAY_SYSTEM_MESSAGE',
    ]);
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({ event: ADDED });
    expect(run.store.getState().user.userEvents).toEqual([SAVED, ADDED]);
    expect(run.store.getState().system.systemMessage).toBe(shown);
  });

  // Four ways to the same end: without a login the answer is undefined and so not a list, while
  // the other three make `writtenAnswer` throw and `loadUserEvents` catch it.
  it.each([
    ['without a login', false, answer([SAVED, ADDED])],
    ['on a refusal', true, answer(false)],
    ['on an answer that is not the list', true, answer({ saved: true })],
    ['on a failure', true, failure(500)],
  ])('%s changes nothing and shows no toast', async (_title, loggedIn, reply) => {
    const run = await runWith(loggedIn, reply);
    await run.actions.addUserEvent(run.dispatch)(ADDED, 'info-panel-add-my-event');
    expect(run.events().filter((event) => event.startsWith('dispatch'))).toEqual([]);
    expect(run.store.getState().user.userEvents).toEqual([SAVED]);
    expect(run.store.getState().system.systemMessage).toBe('');
  });
});

describe('getUserEvents and deleteUserEvent', () => {
  it.each([
    ['getUserEvents', (run: Run) => run.actions.getUserEvents(run.dispatch)(), 'GET /user/events'],
    [
      'deleteUserEvent',
      (run: Run) => run.actions.deleteUserEvent(run.dispatch)('saved-1'),
      'DELETE /user/events/saved-1',
    ],
  ])('%s takes the list the server answers', async (_title, call, request) => {
    // The answer leaves SAVED out, so a merge with the old list would fail here.
    const run = await runWith(true, answer([ADDED]));
    await call(run);
    expect(run.events()).toEqual([`request ${request}`, 'dispatch USER_EVENTS_LOADED']);
    expect(run.store.getState().user.userEvents).toEqual([ADDED]);
  });

  // The console line of a failure is the error itself.
  it.each([
    ['getUserEvents', (run: Run) => run.actions.getUserEvents(run.dispatch)()],
    ['addUserEvent', (run: Run) => run.actions.addUserEvent(run.dispatch)(ADDED)],
    ['deleteUserEvent', (run: Run) => run.actions.deleteUserEvent(run.dispatch)('saved-1')],
  ])('%s logs a failure as it is and keeps the list', async (_title, call) => {
    const run = await runWith(true, failure(500));
    await call(run);
    // The last line is taken because the two writes first log their outcome, such as
    // `addUserEventData: failed`, before the error itself.
    expect(run.consoleLines.at(-1)).toBe('500');
    expect(run.store.getState().user.userEvents).toEqual([SAVED]);
  });
});
