import { useCallback, useEffect, useRef } from 'react';

/**
 * The operation, run once at a time: a call while the previous one has not ended (a double tap
 * on a button whose request is in flight) does nothing.
 */
export function useOneAtATime<A extends unknown[]>(
  operation: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(operation);
  useEffect(() => {
    latest.current = operation;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
