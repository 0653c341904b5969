import { useEffect } from 'react';

import { getCommunities } from '../../store/actions';
import { useActions } from '../../store/useActions';

const REFRESH_MS = 30_000;
const actions = { getCommunities };

/** Loads the communities at once and every 30 s; a new login token starts over. */
export function useCommunitiesRefresh(token: string | undefined): void {
  const { getCommunities: load } = useActions(actions);
  useEffect(() => {
    void load();
    const timer = setInterval(() => void load(), REFRESH_MS);
    return () => clearInterval(timer);
  }, [token, load]);
}
