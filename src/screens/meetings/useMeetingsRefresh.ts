import { useEffect } from 'react';

import { getMeetings } from '../../store/actions';
import { useActions } from '../../store/useActions';

const REFRESH_MS = 10_000;
const actions = { getMeetings };

/** Asks for the meetings every 10 s while signed in; the first request comes after 10 s. */
export function useMeetingsRefresh(token: string, active: boolean): void {
  const { getMeetings: load } = useActions(actions);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => {
      if (token) void load();
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [token, active, load]);
}
