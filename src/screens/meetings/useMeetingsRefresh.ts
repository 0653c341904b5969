import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useLoadPhase, type LoadPhase } from '../../components/ui/useLoadPhase';
import { getMeetings } from '../../store/actions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';

const REFRESH_MS = 10_000;
const actions = { getMeetings };

/**
 * Asks for the meetings every 10 s while signed in. When the store holds none, the first request
 * leaves at once (at mount and at a login), and `phase` follows it until its answer.
 */
export function useMeetingsRefresh(
  token: string,
  active: boolean,
): { phase: LoadPhase; retry: () => void } {
  const { getMeetings: load } = useActions(actions);
  const store = useStore<RootState>();
  const loading = useLoadPhase(token);
  const { track, attempt } = loading;

  const loadTracked = useCallback(() => {
    const taken = (loaded: boolean) => {
      if (!loaded) return 'failed';
      return store.getState().meetings.meetings.length > 0 ? 'ready' : 'empty';
    };
    void track(load(), taken);
  }, [load, store, track]);

  useEffect(() => {
    if (!active || !token) return;
    if (attempt > 0 || store.getState().meetings.meetings.length === 0) loadTracked();
  }, [active, token, attempt, store, loadTracked]);

  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => {
      if (token) loadTracked();
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [token, active, loadTracked]);

  return { phase: loading.phase, retry: loading.retry };
}
