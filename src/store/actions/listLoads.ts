import type { AppDispatch } from '../store';
import type { CachedLoadResult } from './cachedLoad';

/** The shared lists whose screens show how their load stands. */
export type SharedList = 'events' | 'news' | 'business';

/** idle: not loaded in this run yet; failed: the last load failed or brought nothing. */
export type ListLoad = 'idle' | 'loading' | 'answered' | 'failed';

type Loads = {
  of: Partial<Record<SharedList, ListLoad>>;
  running: Partial<Record<SharedList, number>>;
  listeners: Set<() => void>;
};

// Beside each store rather than in it: no slice and no stored copy needs it.
const loadsByStore = new WeakMap<AppDispatch, Loads>();

function loadsOf(dispatch: AppDispatch): Loads {
  let loads = loadsByStore.get(dispatch);
  if (!loads) {
    loads = { of: {}, running: {}, listeners: new Set() };
    loadsByStore.set(dispatch, loads);
  }
  return loads;
}

function mark(loads: Loads, list: SharedList, load: ListLoad): void {
  loads.of = { ...loads.of, [list]: load };
  for (const listener of loads.listeners) listener();
}

export function listLoad(dispatch: AppDispatch, list: SharedList): ListLoad {
  return loadsOf(dispatch).of[list] ?? 'idle';
}

/** Calls `listener` on every change of a list's load; returns the unsubscribe. */
export function watchListLoads(dispatch: AppDispatch, listener: () => void): () => void {
  const { listeners } = loadsOf(dispatch);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Runs one load of a list and follows it: loading while any load of the list runs, then how the
 * last one to settle ended. Resolves and rejects as the load does.
 */
export async function followListLoad(
  dispatch: AppDispatch,
  list: SharedList,
  load: () => Promise<CachedLoadResult>,
): Promise<CachedLoadResult> {
  const loads = loadsOf(dispatch);
  const settle = (ended: ListLoad) => {
    loads.running[list] = (loads.running[list] ?? 1) - 1;
    mark(loads, list, loads.running[list] > 0 ? 'loading' : ended);
  };
  loads.running[list] = (loads.running[list] ?? 0) + 1;
  mark(loads, list, 'loading');
  try {
    const result = await load();
    settle(result === 'nothing' ? 'failed' : 'answered');
    return result;
  } catch (error) {
    settle('failed');
    throw error;
  }
}
