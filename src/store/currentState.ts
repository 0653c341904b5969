import type { RootState } from './stateTypes';

// Code outside React (links, sharing, the server client) reads the store at call time through
// this accessor; the app sets it when it makes the store, tests set it directly.
let source: (() => RootState) | null = null;

export function setCurrentStateSource(getState: (() => RootState) | null): void {
  source = getState;
}

/** The store's current state, or nothing before a store was made. */
export function getCurrentState(): RootState | undefined {
  return source ? source() : undefined;
}
