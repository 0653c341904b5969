import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useLoadPhase, type LoadPhase } from '../../components/ui/useLoadPhase';
import { getCommunities } from '../../store/actions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';

const REFRESH_MS = 30_000;
const actions = { getCommunities };

/**
 * Loads the communities at once and every 30 s; a new login token starts over. `phase` follows
 * the loads until the store holds communities.
 */
export function useCommunitiesRefresh(token: string | undefined): {
  phase: LoadPhase;
  retry: () => void;
} {
  const { getCommunities: load } = useActions(actions);
  const store = useStore<RootState>();
  const loading = useLoadPhase();
  const { track, attempt } = loading;
  useEffect(() => {
    const taken = (answered: boolean) => {
      if (!answered) return 'failed';
      return (store.getState().communities.communities ?? []).length > 0 ? 'ready' : 'empty';
    };
    const run = () => void track(load(), taken);
    run();
    const timer = setInterval(run, REFRESH_MS);
    return () => clearInterval(timer);
  }, [token, load, store, track, attempt]);
  return { phase: loading.phase, retry: loading.retry };
}
