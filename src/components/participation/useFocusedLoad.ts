import { useEffect } from 'react';

import { useScreenFocused } from '../chat/useScreenFocused';

/** Tells a load whether its answer is still wanted. */
export type Liveness = { current: boolean };

/**
 * Runs `load` each time its screen gains focus or `load` changes, and with `intervalMs` again
 * at that pace until the screen loses focus; `undefined` (signed out, no id) runs nothing.
 */
export function useFocusedLoad(
  load: ((alive: Liveness) => void) | undefined,
  intervalMs?: number,
): void {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused || !load) return undefined;
    const alive = { current: true };
    load(alive);
    const timer = intervalMs ? setInterval(() => load(alive), intervalMs) : undefined;
    return () => {
      alive.current = false;
      if (timer) clearInterval(timer);
    };
  }, [focused, load, intervalMs]);
}
