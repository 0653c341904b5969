/*
 * Checks how answers are sorted into outcomes, and how the hook's phase moves as requests settle,
 * fail, are retried or are overtaken by a new key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { listOutcome, recordOutcome, useLoadPhase } from './useLoadPhase';

/** A request the test settles by hand. */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The async act lets promise callbacks already queued run, and the state updates they cause be
 * applied, before the next check.
 */
const settle = () => act(async () => undefined);

describe('load outcomes', () => {
  it.each([
    [{ id: 'x' }, 'ready', 'failed'],
    [[{ id: 'x' }], 'failed', 'ready'],
    [[], 'failed', 'empty'],
    ['a text', 'failed', 'failed'],
    [null, 'failed', 'failed'],
    [undefined, 'failed', 'failed'],
    [false, 'failed', 'failed'],
  ])('%j is %s as a record and %s as a list', (answer, asRecord, asList) => {
    expect(recordOutcome(answer)).toBe(asRecord);
    expect(listOutcome(answer)).toBe(asList);
  });
});

describe('useLoadPhase', () => {
  it('ends a failed first load as failed, and a retry goes back to loading and counts', async () => {
    const { result } = renderHook(() => useLoadPhase('a'));
    // `track` returns the request itself, so its rejection has to be caught here too, or it would
    // count as unhandled.
    act(() => void result.current.track(Promise.reject(500)).catch(() => undefined));
    await settle();
    expect(result.current.phase).toBe('failed');
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ phase: 'loading', attempt: 1 });
  });

  it('keeps an answer shown when a later request fails', async () => {
    const { result } = renderHook(() => useLoadPhase('a'));
    act(() => void result.current.track(Promise.resolve([]), listOutcome));
    await settle();
    // An empty list counts as an answer already shown, so this rejection leaves 'empty' in place
    // instead of 'failed'.
    act(() => void result.current.track(Promise.reject(new Error('offline'))).catch(() => null));
    await settle();
    expect(result.current.phase).toBe('empty');
  });

  it('starts again for another key and ignores the answer asked for the earlier one', async () => {
    const first = pending<object>();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoadPhase(key), {
      initialProps: { key: 'a' },
    });
    act(() => void result.current.track(first.promise));
    // The key changes while the first request is still open; the `track` that follows it keeps 'a'
    // in its closure.
    rerender({ key: 'b' });
    const second = pending<object>();
    act(() => void result.current.track(second.promise).catch(() => undefined));
    second.reject(404);
    await settle();
    // Settled last on purpose: were the late record of 'a' accepted, the phase would turn from
    // 'failed' to 'ready'.
    first.resolve({ id: 'a' });
    await settle();
    expect(result.current.phase).toBe('failed');
  });
});
