import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that calls the latest `callback`, so that
 * the memoised rows it is handed to do not draw again each time their parent does.
 */
export function useLatestCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
