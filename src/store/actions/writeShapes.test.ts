// Every write, sent through the client as the server answers it: which answers its caller takes
// as success and which it does not.
import { getAsyncFetch } from '../../services/getAsyncFetch';
import { setStateAccessor } from '../../services/stateAccessor';
import { endpointCases } from '../../services/testing/endpointCases';
import { stateWith } from '../../services/testing/memberState';
import { WRITE_ANSWERS as CASES } from './testing/writeAnswers';
import { runWrite, type WriteName } from './writeOutcome';
import { WRITE_SHAPES } from './writeShapes';

// Only the request core is replaced, so the client's real methods still run and read the answer
// before it is judged.
jest.mock('../../services/getAsyncFetch', () => ({ getAsyncFetch: jest.fn() }));
jest.mock('../../utils/consoleLog', () => ({ consoleLog: jest.fn() }));
const serverAnswer = jest.mocked(getAsyncFetch);

beforeAll(() => {
  const state = stateWith();
  setStateAccessor(() => state);
});
// `send` sets an answer that stays in force, so it is reset to keep it from reaching the next
// test.
afterEach(() => serverAnswer.mockReset());

const names = Object.keys(WRITE_SHAPES) as WriteName[];

/**
 * Sent with a write method, yet no write: lookups, the signature check (read with its own
 * defaults), log lines and requests that no screen sends.
 */
const NOT_JUDGED = [
  'getSearchResults',
  'validateDigitalSignature',
  'revokeDigitalSignature',
  'getGeocodedAddress',
  'getReverseGeocodedAddress',
  'getCommunityFormResponseOwnership',
  'getTemporaryUser',
  'logEvent',
  'recordLogAction',
  'addChatMessage',
  'updateChatMessage',
  'deleteChatMessage',
  'updateChatInteraction',
  'deleteCommunityFormResponse',
  'deleteCommunityEventResponse',
];
/**
 * One row per answer: `deleteUser` with fails 0 and '' gives two. The JSON text serves the test's
 * title; the raw answer is what gets judged.
 */
const rows = (side: 'succeeds' | 'fails') =>
  names.flatMap((name) =>
    CASES[name][side].map((answer): [WriteName, string, unknown] => [
      name,
      JSON.stringify(answer),
      answer,
    ]),
  );

async function send(name: WriteName, answer: unknown) {
  serverAnswer.mockResolvedValue(answer);
  return runWrite(name, CASES[name].args as never);
}

describe('the answer of each write', () => {
  it('is listed for every write', () => {
    // Sorted because the two tables differ in order, and `names` is copied because sorting in
    // place would reorder the shared list.
    expect(Object.keys(CASES).sort()).toEqual([...names].sort());
  });

  it('is judged for every request that writes, the member record and the bot link', () => {
    // A new endpoint that is not a GET fails this test until it gets a shape or is listed in
    // NOT_JUDGED. The set drops repeated names, as one method may have several rows.
    const writes = endpointCases
      .filter((row) => row.method !== 'GET' && !NOT_JUDGED.includes(row.name))
      .map((row) => row.name);
    expect([...new Set([...writes, 'updateUserData', 'requestVarkelUrl'])].sort()).toEqual(
      [...names].sort(),
    );
  });

  // Just `ok` is compared, as the client may convert the answer first: 4711 for
  // `requestPlatformToken` passes `isText` only once it is a text.
  it.each(rows('succeeds'))('%s answered %s succeeds', async (name, _shown, answer) => {
    await expect(send(name, answer)).resolves.toMatchObject({ ok: true });
  });

  it.each(rows('fails'))('%s answered %s fails', async (name, _shown, answer) => {
    await expect(send(name, answer)).resolves.toMatchObject({ ok: false });
  });

  // Here the answer skips the client, so the judge must refuse the raw value by itself.
  it.each(rows('fails'))('%s answered %s is refused by its judge alone', (name, _shown, answer) => {
    expect(WRITE_SHAPES[name](answer)).toBe(false);
  });

  it.each(names)('%s fails without an answer, and when the request fails', async (name) => {
    await expect(send(name, undefined)).resolves.toEqual({ ok: false, reason: 'unsent' });
    serverAnswer.mockRejectedValue(503);
    // Calls `runWrite` directly, because `send` would replace the rejection with a resolved
    // answer.
    await expect(runWrite(name, CASES[name].args as never)).resolves.toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });

  // 'yes' is no boolean and is dropped, '4' is read as 4, and the null vote count becomes 0
  // instead of vanishing, so the results keep their positions.
  it('hands on the record read with what it cannot read dropped', async () => {
    await expect(
      send('recordPollVote', { voted: 'yes', votesCount: '4', votingResults: [1, null] }),
    ).resolves.toEqual({ ok: true, answer: { votesCount: 4, votingResults: [1, 0] } });
  });
});
