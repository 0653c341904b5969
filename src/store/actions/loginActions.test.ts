/*
 * Follows a member's login from the PIN through saved logins and record updates to logout,
 * checking the order of secure writes, dispatches and requests. The login lives in two places,
 * secure storage and the store, and the tests pin down which events clear which. A run is served
 * by serveMember, often logged in with logIn, and the journal is emptied where earlier steps would
 * blur the expected list. Many calls start further loads in the background, so settle comes before
 * the final checks.
 */
import { MEETINGS_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import { answer, failure, heldReply, startApiServer, type ApiServer } from './testing/apiServer';
import { lists, paths, serveContent } from './testing/fixtures';
import { logIn, loginAnswer, memberRecord, TOKEN } from './testing/member';
import { startRun, type Run } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const EVENT = { id: 'saved-1', type: 'type-event', heading: 'saved' };

/**
 * Serves the content and the three member routes a login uses. A test that needs another reply
 * registers its own route for the same path afterwards.
 */
function serveMember(run: Run): void {
  serveContent(server);
  server.route('POST', '/auth/email/validate', answer(loginAnswer));
  server.route('GET', '/auth/user', answer(memberRecord));
  server.route('GET', '/user/events', answer([EVENT]));
  expect(run.store.getState().user.token).toBe('');
}

/** The journal without console lines, except the ones named. */
const withLines = (run: Run, ...lines: string[]) =>
  run.journal.filter(
    (entry) => !entry.startsWith('console ') || lines.includes(entry.slice('console '.length)),
  );

describe('validatePin', () => {
  it('stores the login, then logs in, shows the toast and refreshes the record', async () => {
    const run = startRun(server);
    serveMember(run);
    await run.actions.validatePin(run.dispatch)(
      'member@example.org',
      '1234',
      'Kraków',
      50.06,
      19.94,
    );
    await run.settle();
    // The first six events have a fixed order: the login is saved before the store has it, and the
    // record is asked for after the toast.
    expect(run.events().slice(0, 6)).toEqual([
      'request POST /auth/email/validate',
      'secure write',
      'dispatch USER_LOADED',
      'dispatch DISPLAY_SYSTEM_MESSAGE',
      'request GET /auth/user',
      'dispatch USER_UPDATED',
    ]);
    // The communities and the member's events load side by side, so their four entries may
    // interleave; both sides are sorted.
    expect(run.events().slice(6).sort()).toEqual(
      [
        `request GET ${paths().communities}`,
        'request GET /user/events',
        'dispatch WK_COMMUNITIES_LOADED',
        'dispatch USER_EVENTS_LOADED',
      ].sort(),
    );
    const validate = server.requests[0];
    expect(JSON.parse(validate?.body ?? '')).toMatchObject({
      email: 'member@example.org',
      pin: '1234',
    });
    // The city travels in the query, the email and PIN in the body.
    expect(validate?.query.get('cityLabel')).toBe('Kraków');
    expect(server.requests.find((r) => r.path === '/auth/user')?.authorization).toBe(
      `Bearer ${TOKEN}`,
    );
    await expect(run.storage.getToken()).resolves.toEqual({
      token: TOKEN,
      userId: 'member-1',
      email: 'member@example.org',
    });
    expect(run.store.getState().user).toMatchObject({
      token: TOKEN,
      userId: 'member-1',
      subscription: true,
      profile: { name: 'Olena' },
      userEvents: [EVENT],
    });
    expect(run.store.getState().system.systemMessage).toBe('system-logged-in');
    expect(run.consoleLines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  // The last column is the message shown. The server's own text is used for the 403 alone: the 500
  // also carries a text, yet falls back to the general login error.
  it.each([
    ['a refused PIN', answer(false), 'system-login-error'],
    ['a record without its token', answer({ userId: 'member-1' }), 'system-login-error'],
    ['an answer of another kind', answer('ok'), 'system-login-error'],
    ['a failed request', failure(401), 'system-login-error'],
    ['a server error with a text', failure(500, 'Internal error'), 'system-login-error'],
    ['a refusal with a reason', failure(403, 'Невірний PIN-код'), 'Невірний PIN-код'],
  ])('on %s clears the stored login and the store, and says why', async (_t, reply, message) => {
    const run = startRun(server);
    serveMember(run);
    server.route('POST', '/auth/email/validate', reply);
    // An older login is saved first so that its clearing can be seen. The journal is emptied
    // afterwards, which makes the one secure write below the clearing.
    await run.storage.setToken('older-token', 'older-user', 'older@example.org');
    run.journal.length = 0;
    await run.actions.validatePin(run.dispatch)('member@example.org', '0000');
    await run.settle();
    // The console entry must match in full, so the log line carries no error details. Secure
    // storage is cleared before the store is.
    expect(withLines(run, 'validatePin failed')).toEqual([
      'request POST /auth/email/validate',
      'console validatePin failed',
      'secure write',
      'dispatch USER_ERROR',
      'dispatch DISPLAY_SYSTEM_MESSAGE',
    ]);
    // The next start finds no saved login.
    await expect(run.storage.getToken()).resolves.toEqual({ token: '', userId: '', email: '' });
    expect(run.store.getState().system).toMatchObject({
      systemMessage: message,
      systemMessageType: 'error',
    });
  });
});

describe('applySavedToken', () => {
  // Token and user id must both be non-empty; an empty string and null count alike.
  it.each([
    ['an empty user id', 'token', ''],
    ['an empty token', '', 'member-1'],
    ['nothing saved', null, null],
  ])('with %s dispatches nothing and sends nothing', async (_title, token, userId) => {
    const run = startRun(server);
    serveMember(run);
    run.actions.applySavedToken(run.dispatch)(token, userId, 'member@example.org');
    await run.settle();
    expect(run.events()).toEqual([]);
  });

  it('logs in with the saved record and refreshes it without the communities when asked', async () => {
    const run = startRun(server);
    serveMember(run);
    run.actions.applySavedToken(run.dispatch)(TOKEN, 'member-1', 'member@example.org');
    // Checked before settling: the saved login is in the store as soon as the call returns, while
    // citizenshipVerified turns true when the refreshed record arrives.
    expect(run.store.getState().user).toMatchObject({
      token: TOKEN,
      userId: 'member-1',
      email: 'member@example.org',
      citizenshipVerified: false,
    });
    await run.settle();
    expect(run.store.getState().user.citizenshipVerified).toBe(true);
    expect(run.events()).toContain('dispatch WK_COMMUNITIES_LOADED');

    run.journal.length = 0;
    await run.actions.loadLatestUserSettings(run.dispatch)(true);
    await run.settle();
    expect(run.events()).not.toContain(`request GET ${paths().communities}`);
    expect(run.events()).toContain('request GET /user/events');
  });
});

describe('logoutUser', () => {
  it('clears the stored login first, then the store, reloads the communities and says so', async () => {
    const run = startRun(server);
    serveMember(run);
    await logIn(run);
    run.store.dispatch(createAction(MEETINGS_LOADED, [{ _id: 'm1', date: '2026-05-01' }]));
    run.journal.length = 0;
    await run.actions.logoutUser(run.dispatch)();
    await run.settle();
    // Secure storage is cleared before the store, and the communities are requested after the
    // store has lost its token, which the missing authorization below confirms.
    expect(withLines(run, 'logOut')).toEqual([
      'secure write',
      'console logOut',
      'dispatch USER_ERROR',
      'dispatch MEETINGS_LOADED',
      'dispatch DISPLAY_SYSTEM_MESSAGE',
      `request GET ${paths().communities}`,
      'dispatch WK_COMMUNITIES_LOADED',
    ]);
    expect(server.requests.at(-1)?.authorization).toBeUndefined();
    const state = run.store.getState();
    expect(state.user).toMatchObject({
      token: '',
      userId: '',
      email: '',
      communitiesAttendance: [],
    });
    expect(state.meetings.meetings).toEqual([]);
    expect(state.communities.communities).toEqual(lists('ua').communities.communities);
    expect(state.system.systemMessage).toBe('system-logged-out');
    await expect(run.storage.getToken()).resolves.toEqual({ token: '', userId: '', email: '' });
  });
});

/**
 * Name, method, path, console line and call of the actions that answer with the member record. The
 * console lines do not follow the names: loadLatestUserSettings logs updateUserData failed. The
 * calls take the run as an argument because every test builds its own.
 */
const RECORD_REQUESTS = [
  [
    'loadLatestUserSettings',
    'GET',
    '/auth/user',
    'updateUserData failed',
    (run: Run) => run.actions.loadLatestUserSettings(run.dispatch)(),
  ],
  [
    'updateUserSettings',
    'PUT',
    '/auth/user/settings',
    'updateUserSettings failed',
    (run: Run) => run.actions.updateUserSettings(run.dispatch)({ digest: true }),
  ],
  [
    'updateUserProfile',
    'PUT',
    '/auth/user/profile',
    'updateUserProfile failed',
    (run: Run) => run.actions.updateUserProfile(run.dispatch)({ name: 'Olena' }),
  ],
  [
    'refreshUserNickname',
    'PUT',
    '/auth/user/nickname/refresh',
    'updateUserNickname failed',
    (run: Run) => run.actions.refreshUserNickname(run.dispatch)(),
  ],
  [
    'updateArchetypesWidget',
    'PUT',
    '/auth/user/widget',
    'updateArchetypesWidget failed',
    (run: Run) => run.actions.updateArchetypesWidget(run.dispatch)({ archetype: 'sage' }),
  ],
] as const;

describe.each(RECORD_REQUESTS)('%s', (_name, method, path, line, call) => {
  it('takes the answer as the member record', async () => {
    const run = startRun(server);
    serveMember(run);
    server.route(method, path, answer(memberRecord));
    await logIn(run);
    await call(run);
    // Just the first two events are compared, since a fresh record may start further loads, as
    // loadLatestUserSettings does with the member's events.
    expect(run.events().slice(0, 2)).toEqual([
      `request ${method} ${path}`,
      'dispatch USER_UPDATED',
    ]);
    expect(run.store.getState().user).toMatchObject({ token: TOKEN, settings: { isPublic: true } });
  });

  // Without a login no request is sent and no message shown, though the store is still reset. With
  // a 401 or 403 the request goes out, the store's login ends and the member is told; the stored
  // login stays.
  it.each([
    ['without a login', false, answer(memberRecord)],
    ['when the server refuses the login (401)', true, failure(401)],
    ['when the server refuses the login (403)', true, failure(403)],
  ])('%s writes its line and ends the login in the store', async (_title, loggedIn, reply) => {
    const run = startRun(server);
    serveMember(run);
    server.route(method, path, reply);
    if (loggedIn) await logIn(run);
    run.journal.length = 0;
    await call(run);
    await run.settle();
    expect(withLines(run, line)).toEqual([
      ...(loggedIn ? [`request ${method} ${path}`] : []),
      `console ${line}`,
      'dispatch USER_ERROR',
      // A login the server refused is one the member must renew, and is told so.
      ...(loggedIn ? ['dispatch DISPLAY_SYSTEM_MESSAGE'] : []),
    ]);
    expect(run.store.getState().user.token).toBe('');
    expect(run.store.getState().system).toMatchObject(
      loggedIn
        ? { systemMessage: 'system-login-ended', systemMessageType: 'error' }
        : { systemMessage: '' },
    );
    // Only a PIN failure and the logout clear the stored login.
    if (loggedIn) await expect(run.storage.getToken()).resolves.toMatchObject({ token: TOKEN });
  });

  // None of these ends the login: the expected list has no USER_ERROR, and the user state must
  // equal what it was before the call.
  it.each([
    ['a server error', failure(500)],
    ['a refusal', answer(false)],
    ['no connection', 'offline' as const],
  ])('on %s keeps the member and their record and shows an error', async (_title, reply) => {
    const run = startRun(server);
    serveMember(run);
    await logIn(run);
    // Fills in the full record, so the comparison afterwards covers more than the token.
    run.store.dispatch(createAction('USER_UPDATED', memberRecord));
    const before = run.store.getState().user;
    if (reply === 'offline') {
      // With fetch rejecting, the server never sees the call, so no request entry is expected. The
      // afterEach hook restores fetch.
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    } else {
      server.route(method, path, reply);
    }
    run.journal.length = 0;
    await call(run);
    await run.settle();
    expect(withLines(run, line)).toEqual([
      ...(reply === 'offline' ? [] : [`request ${method} ${path}`]),
      `console ${line}`,
      'dispatch DISPLAY_SYSTEM_MESSAGE',
    ]);
    expect(run.store.getState().user).toEqual(before);
    expect(run.store.getState().system).toMatchObject({
      systemMessage: 'system-alert-error',
      systemMessageType: 'error',
    });
  });

  // A reply may come back after the login it was sent with has ended. Applying it would put the
  // old member's record into a logged-out store, and a late failure must not show a message
  // either.
  it.each([
    ['an answer', 'sent before', answer(memberRecord)],
    ['a failure', 'sent before', failure(500)],
    // The store still holds the token while the stored login is being cleared.
    ['an answer', 'sent during', answer(memberRecord)],
  ])('drops %s %s a logout that arrives after it', async (_title, sent, reply) => {
    const run = startRun(server);
    serveMember(run);
    const held = heldReply();
    server.route(method, path, held.route);
    await logIn(run);
    let pending: Promise<unknown>;
    // Sent before: settle lets the request reach the server, where it is held, and the logout then
    // completes.
    if (sent === 'sent before') {
      pending = call(run);
      await run.settle();
      await run.actions.logoutUser(run.dispatch)();
    } else {
      // Sent during: the logout is started but not awaited, so it is still clearing secure storage
      // when the call reads the token.
      const loggingOut = run.actions.logoutUser(run.dispatch)();
      pending = call(run);
      await loggingOut;
    }
    await run.settle();
    // Makes sure the request really went out with the old login; otherwise the empty journal below
    // could mean that nothing was sent.
    expect(server.requests.find((r) => r.path === path)?.authorization).toBe(`Bearer ${TOKEN}`);
    run.journal.length = 0;
    held.release(reply);
    await pending;
    await run.settle();
    expect(run.events()).toEqual([]);
    expect(run.store.getState().user).toMatchObject({ token: '', subscription: false });
  });
});

describe('updateLatestUserSettings', () => {
  it('changes the attendance alone', async () => {
    const run = startRun(server);
    serveMember(run);
    await logIn(run);
    run.store.dispatch(createAction('USER_UPDATED', memberRecord));
    const before = run.store.getState().user;
    // The change goes out under the same action as a full record, so comparing the whole user
    // state shows that the other fields keep their values.
    run.actions.updateLatestUserSettings(run.dispatch)(['community-2']);
    expect(run.store.getState().user).toEqual({
      ...before,
      communitiesAttendance: ['community-2'],
    });
    expect(run.events()).toEqual(['dispatch USER_UPDATED']);
  });
});
