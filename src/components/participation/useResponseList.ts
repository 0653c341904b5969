import { useCallback, useMemo, useState } from 'react';

import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';
import { listOutcome, useLoadPhase } from '../ui/useLoadPhase';
import { useFocusedLoad, type Liveness } from './useFocusedLoad';
import { useLoginToken } from './useLoginToken';

/**
 * The members' responses under a feedback or petition item: fetched on every focus and login
 * change; `apply` takes a later answer, and only a non-empty list replaces the one held. `load`
 * tells how the first answer went.
 */
export function useResponseList<T>(
  id: string | undefined,
  fetchList: (id: string) => ApiAnswer<T[]>,
) {
  const token = useLoginToken();
  const [list, setList] = useState<T[]>([]);
  const loading = useLoadPhase(id);
  const { track, attempt } = loading;
  const apply = useCallback((answer: unknown) => {
    if (Array.isArray(answer) && answer.length > 0) setList(answer as T[]);
  }, []);
  const load = useMemo(() => {
    if (!token || !id) return undefined;
    return (alive: Liveness) => {
      track(fetchList(id), listOutcome).then(
        (answer) => {
          if (alive.current) apply(answer);
        },
        (error: unknown) => consoleLog('responses: could not load', id, error),
      );
    };
    // A retry makes a new load, which runs at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, id, fetchList, apply, track, attempt]);
  useFocusedLoad(load);
  return { list, apply, signedIn: Boolean(token), load: loading };
}
