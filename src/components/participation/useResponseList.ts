import { useCallback, useMemo, useState } from 'react';

import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';
import { useFocusedLoad, type Liveness } from './useFocusedLoad';
import { useLoginToken } from './useLoginToken';

/**
 * The members' responses under a feedback or petition item: fetched on every focus and login
 * change; `apply` takes a later answer, and only a non-empty list replaces the one held.
 */
export function useResponseList<T>(
  id: string | undefined,
  fetchList: (id: string) => ApiAnswer<T[]>,
) {
  const token = useLoginToken();
  const [list, setList] = useState<T[]>([]);
  const apply = useCallback((answer: unknown) => {
    if (Array.isArray(answer) && answer.length > 0) setList(answer as T[]);
  }, []);
  const load = useMemo(() => {
    if (!token || !id) return undefined;
    return (alive: Liveness) => {
      fetchList(id).then(
        (answer) => {
          if (alive.current) apply(answer);
        },
        (error: unknown) => consoleLog('responses: could not load', id, error),
      );
    };
  }, [token, id, fetchList, apply]);
  useFocusedLoad(load);
  return { list, apply, signedIn: Boolean(token) };
}
