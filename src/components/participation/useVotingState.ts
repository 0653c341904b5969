import { useCallback, useMemo, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { Vote } from '../../services/endpoints/polls';
import { sendWrite } from '../../store/actions/writeOutcome';
import type { VotingState } from '../../store/records';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { useLoadPhase } from '../ui/useLoadPhase';
import { useFocusedLoad, type Liveness } from './useFocusedLoad';
import { useLoginToken } from './useLoginToken';

const actions = { sendWrite };

/** How often a focused proposal asks whether its vote has changed. */
export const VOTING_RELOAD_MS = 10_000;

/**
 * A proposal's voting state, reloaded every 10 s while its screen is focused and signed in. One
 * vote is sent at a time; one that the server does not take says so.
 */
export function useVotingState(formId: string | undefined, responseToken: string) {
  const token = useLoginToken();
  const bound = useActions(actions);
  const voting = useSingleFlight();
  const [state, setState] = useState<VotingState>({});
  const loading = useLoadPhase(`${formId ?? ''}.${responseToken}`);
  const { track, attempt } = loading;
  const apply = useCallback((answer: VotingState | null | undefined | false) => {
    if (answer && typeof answer === 'object') setState(answer);
  }, []);

  const load = useMemo(() => {
    if (!token || !formId) return undefined;
    return (alive: Liveness) => {
      track(APIService.getVoting(formId, responseToken)).then(
        (answer) => {
          if (alive.current) apply(answer);
        },
        (error: unknown) => consoleLog('voting: could not load', formId, error),
      );
    };
    // A retry makes a new load, which runs at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, formId, responseToken, apply, track, attempt]);
  useFocusedLoad(load, VOTING_RELOAD_MS);

  const vote = (value: Vote, heading: string) =>
    voting(async () => {
      if (!formId) return;
      const outcome = await bound.sendWrite('recordVotingInteraction', [
        formId,
        value,
        responseToken,
        heading,
      ]);
      if (outcome.ok) apply(outcome.answer);
    });

  return { state, vote, signedIn: Boolean(token), load: loading };
}
