import { useCallback, useEffect, useRef, useState } from 'react';

import { isNotFound } from '../../services/isNotFound';

/** Where a load that a screen or block runs itself stands. */
export type LoadPhase = 'loading' | 'ready' | 'empty' | 'failed';

/** What one answer makes of the load. */
export type LoadOutcome = Exclude<LoadPhase, 'loading'>;

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record is an answer; anything else (a list, a text, null, nothing) is a failed load. */
export const recordOutcome = (answer: unknown): LoadOutcome =>
  isRecord(answer) ? 'ready' : 'failed';

/** A list with entries is an answer, an empty list an empty one; anything else failed. */
export const listOutcome = (answer: unknown): LoadOutcome => {
  if (!Array.isArray(answer)) return 'failed';
  return answer.length > 0 ? 'ready' : 'empty';
};

/** A failed load of one item: 'empty' when the server has no such item, else 'failed'. */
export const itemFailure = (error: unknown): LoadOutcome =>
  isNotFound(error) ? 'empty' : 'failed';

type Held = { key: string; phase: LoadPhase; attempt: number };

/**
 * The phase of a load of the caller's own. `track` follows one request of it: the outcome of its
 * answer, or when it rejects that of `failure` ('failed' unless told otherwise). Once an answer was shown, a later failure keeps it shown.
 * `retry` goes back to 'loading' and counts up `attempt`, which the caller's effect depends on so
 * that it asks again. Another `key` (another item) starts at 'loading'; answers of an earlier key
 * are ignored.
 */
export function useLoadPhase(key = '') {
  const [held, setHeld] = useState<Held>({ key, phase: 'loading', attempt: 0 });
  const latestKey = useRef(key);
  useEffect(() => {
    latestKey.current = key;
  }, [key]);

  const track = useCallback(
    <T>(
      request: Promise<T>,
      outcome: (answer: T) => LoadOutcome = recordOutcome,
      failure: (error: unknown) => LoadOutcome = () => 'failed',
    ): Promise<T> => {
      const settle = (next: LoadOutcome) =>
        setHeld((now) => {
          if (key !== latestKey.current) return now;
          const current = now.key === key ? now.phase : 'loading';
          const shown = current === 'ready' || current === 'empty';
          return { key, attempt: now.attempt, phase: next === 'failed' && shown ? current : next };
        });
      request.then(
        (answer) => settle(outcome(answer)),
        (error: unknown) => settle(failure(error)),
      );
      return request;
    },
    [key],
  );

  const retry = useCallback(
    () => setHeld((now) => ({ key, phase: 'loading', attempt: now.attempt + 1 })),
    [key],
  );

  const phase = held.key === key ? held.phase : 'loading';
  return { phase, track, retry, attempt: held.attempt };
}

export type LoadPhaseState = ReturnType<typeof useLoadPhase>;
