import { APIService } from '../../services/APIService';
import { consoleLog } from '../../utils/consoleLog';
import type { AppDispatch } from '../store';
import { displaySystemMessage } from './systemMessage';
import { WRITE_SHAPES } from './writeShapes';

type Api = typeof APIService;

export type WriteName = keyof typeof WRITE_SHAPES;

/** The record a write answers when it succeeded. */
export type WriteAnswer<N extends WriteName> = (typeof WRITE_SHAPES)[N] extends (
  answer: unknown,
) => answer is infer T
  ? T
  : never;

/**
 * unsent: no login, so nothing went out; refused: the server answered false or null; failed:
 * no answer (a status other than 200 or 201, no connection, no JSON); malformed: an answer of
 * another shape than the write's.
 */
export type WriteFailure = 'unsent' | 'refused' | 'failed' | 'malformed';

export type WriteOutcome<T> =
  { ok: true; answer: T } | { ok: false; reason: WriteFailure; error?: unknown };

/**
 * Sends one write and decides whether it succeeded: only an answer of the write's own shape is a
 * success. The console hears the outcome, never the answer or the error, which may quote it.
 */
export async function runWrite<N extends WriteName>(
  name: N,
  args: Parameters<Api[N]>,
): Promise<WriteOutcome<WriteAnswer<N>>> {
  const method = APIService[name] as (...values: Parameters<Api[N]>) => Promise<unknown>;
  let answer: unknown;
  try {
    answer = await method(...args);
  } catch (error) {
    consoleLog(`${name}: failed`);
    return { ok: false, reason: 'failed', error };
  }
  if (WRITE_SHAPES[name](answer)) return { ok: true, answer: answer as WriteAnswer<N> };
  const reason: WriteFailure =
    answer === undefined ? 'unsent' : answer === false || answer === null ? 'refused' : 'malformed';
  consoleLog(`${name}: ${reason}`);
  return { ok: false, reason };
}

/**
 * The answer of a write that succeeded, for callers that handle a failure as a thrown one: a
 * failure rejects with its error (or its reason); with no login to send it resolves to nothing.
 */
export async function writtenAnswer<N extends WriteName>(
  name: N,
  args: Parameters<Api[N]>,
): Promise<WriteAnswer<N> | undefined> {
  const outcome = await runWrite(name, args);
  if (outcome.ok) return outcome.answer;
  if (outcome.reason === 'unsent') return undefined;
  throw outcome.error ?? new Error(outcome.reason);
}

/** `runWrite`, telling the member with an error toast (`errorKey`) when the write did not succeed. */
export const sendWrite =
  (dispatch: AppDispatch) =>
  async <N extends WriteName>(
    name: N,
    args: Parameters<Api[N]>,
    errorKey = 'system-alert-error',
  ): Promise<WriteOutcome<WriteAnswer<N>>> => {
    const outcome = await runWrite(name, args);
    if (!outcome.ok) displaySystemMessage(dispatch)(errorKey, 'error');
    return outcome;
  };
