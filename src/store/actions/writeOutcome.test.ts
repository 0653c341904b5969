/*
 * Checks how the outcome of a write is decided and told, with `recordPollVote` standing for the
 * writes. The client's method is replaced by a spy, so the answers reach the judge exactly as
 * given here, without the client's own reading. `runWrite` is tested for its result and its
 * console line, `sendWrite` for the toast it leaves in a real store.
 */
import { APIService } from '../../services/APIService';
import { consoleLog } from '../../utils/consoleLog';
import { makeStore } from '../store';
import { runWrite, sendWrite } from './writeOutcome';

jest.mock('../../utils/consoleLog', () => ({ consoleLog: jest.fn() }));

const VOTED = { voted: true, votesCount: 3 };
/**
 * Spying again on a method already spied on returns the same spy, so one test can call this
 * repeatedly to queue answers.
 */
const vote = () => jest.spyOn(APIService, 'recordPollVote');

afterEach(() => jest.restoreAllMocks());

describe('runWrite', () => {
  it('sends the write with its arguments and hands back the answer of its shape', async () => {
    const request = vote().mockResolvedValue(VOTED);
    await expect(runWrite('recordPollVote', ['poll-1', 2])).resolves.toEqual({
      ok: true,
      answer: VOTED,
    });
    expect(request).toHaveBeenCalledWith('poll-1', 2);
  });

  // Only undefined counts as unsent. The last three are answers, but the poll's shape wants a
  // record that is not a list, so they are malformed.
  it.each([
    ['nothing (no login)', undefined, 'unsent'],
    ['false', false, 'refused'],
    ['null', null, 'refused'],
    ['a text', 'voted', 'malformed'],
    ['true', true, 'malformed'],
    ['a list of the answer', [VOTED], 'malformed'],
  ])('an answer of %s is no success: %s', async (_what, answer, reason) => {
    vote().mockResolvedValue(answer as never);
    await expect(runWrite('recordPollVote', ['poll-1', 0])).resolves.toEqual({ ok: false, reason });
  });

  it('a request that fails is no success, and carries the failure for the caller', async () => {
    vote().mockRejectedValue(503);
    await expect(runWrite('recordPollVote', ['poll-1', 0])).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error: 503,
    });
  });

  it('tells the console the outcome, never the answer or the failure', async () => {
    vote().mockResolvedValueOnce('answer-text-9' as never);
    await runWrite('recordPollVote', ['poll-1', 0]);
    vote().mockRejectedValueOnce(new Error('failure-text-9'));
    await runWrite('recordPollVote', ['poll-1', 0]);
    // Each call is compared with its whole argument list, so an answer or error passed as a second
    // argument would show up too.
    const lines = jest.mocked(consoleLog).mock.calls.map((call) => JSON.stringify(call));
    expect(lines).toEqual(['["recordPollVote: malformed"]', '["recordPollVote: failed"]']);
  });
});

describe('sendWrite', () => {
  // The answers are functions because the table is built before the tests run; a spy set there
  // would be restored after the first test.
  it.each([
    ['a refusal', () => vote().mockResolvedValue(false)],
    ['a failure', () => vote().mockRejectedValue(500)],
    ['an answer of another shape', () => vote().mockResolvedValue([] as never)],
  ])('shows the error toast after %s', async (_what, answer) => {
    answer();
    const store = makeStore();
    const outcome = await sendWrite(store.dispatch)('recordPollVote', ['poll-1', 0]);
    expect(outcome.ok).toBe(false);
    expect(store.getState().system).toMatchObject({
      systemMessage: 'system-alert-error',
      systemMessageType: 'error',
    });
  });

  it('shows the toast the caller names, and none after a success', async () => {
    const store = makeStore();
    vote().mockResolvedValueOnce('voted' as never);
    await sendWrite(store.dispatch)('recordPollVote', ['poll-1', 0], 'chat-message-send-error');
    expect(store.getState().system.systemMessage).toBe('chat-message-send-error');

    // A second store is needed, since the first still holds the error message and could not show
    // that a success adds none.
    const quiet = makeStore();
    vote().mockResolvedValueOnce(VOTED);
    await sendWrite(quiet.dispatch)('recordPollVote', ['poll-1', 0]);
    expect(quiet.getState().system.systemMessage).toBe('');
  });
});
