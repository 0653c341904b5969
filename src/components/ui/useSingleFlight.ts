import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while the task before it is still running does nothing, so a
 * double tap sends its request once.
 */
export function useSingleFlight(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
