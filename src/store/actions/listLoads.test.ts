/*
 * Checks how followListLoad turns the ends of overlapping loads into one state per store and list,
 * using loads settled by hand and a listener that counts changes.
 */
import { makeStore } from '../store';
import type { CachedLoadResult } from './cachedLoad';
import { followListLoad, listLoad, watchListLoads } from './listLoads';

/**
 * A load the test ends itself. The promise executor runs synchronously, so settle and fail are
 * already the real functions when they are returned.
 */
function held() {
  let settle: (result: CachedLoadResult) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<CachedLoadResult>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { load: () => promise, settle, fail };
}

describe('followListLoad', () => {
  it.each<[CachedLoadResult, string]>([
    ['dispatched', 'answered'],
    ['unchanged', 'answered'],
    ['nothing', 'failed'],
  ])('a load that ends %s leaves the list %s', async (result, load) => {
    const { dispatch } = makeStore();
    expect(listLoad(dispatch, 'events')).toBe('idle');
    await followListLoad(dispatch, 'events', async () => result);
    expect(listLoad(dispatch, 'events')).toBe(load);
  });

  it('stays loading while a second load runs, then takes how the last one ended', async () => {
    const { dispatch } = makeStore();
    const changes = jest.fn();
    watchListLoads(dispatch, changes);
    const first = held();
    const second = held();
    const running = [
      followListLoad(dispatch, 'news', first.load).catch(() => undefined),
      followListLoad(dispatch, 'news', second.load),
    ];
    first.fail(500);
    await running[0];
    expect(listLoad(dispatch, 'news')).toBe('loading');
    second.settle('dispatched');
    await running[1];
    expect(listLoad(dispatch, 'news')).toBe('answered');
    // Two starts, the failure of the first and the end of the second: loading, loading, loading,
    // answered. Listeners are told even when the state stays the same.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('keeps each store’s loads and each list’s apart', async () => {
    const one = makeStore();
    const other = makeStore();
    await followListLoad(one.dispatch, 'business', () => Promise.reject(new Error('down'))).catch(
      () => undefined,
    );
    expect(listLoad(one.dispatch, 'business')).toBe('failed');
    expect(listLoad(one.dispatch, 'events')).toBe('idle');
    // The second store has its own entry, since loads are kept by the store's dispatch function.
    expect(listLoad(other.dispatch, 'business')).toBe('idle');
  });
});
