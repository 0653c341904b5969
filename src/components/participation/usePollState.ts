import { useCallback, useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import { TYPE_COMMUNITY_POLL } from '../../store/contentTypes';
import { sendWrite } from '../../store/actions/writeOutcome';
import type { PollState } from '../../store/records';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { itemFailure, recordOutcome, useLoadPhase } from '../ui/useLoadPhase';
import { useLoginToken } from './useLoginToken';

const actions = { sendWrite };

export type PollInput = {
  id?: string;
  heading?: string;
  answers?: unknown;
  image?: string;
  description?: string;
};

/**
 * A poll's item and the member's vote state. A bare `{ id }` is loaded as a poll item once; the
 * state is asked for on first drawing, when the heading changes and after a login. `onVoted`
 * hears every answer that says the member has voted. One vote is sent at a time; one that the
 * server does not take says so. `itemLoad` and `stateLoad` tell how the two loads went.
 */
export function usePollState(poll: PollInput, onVoted: () => void) {
  const token = useLoginToken();
  const bound = useActions(actions);
  const voting = useSingleFlight();
  const [shown, setShown] = useState<PollInput>(poll);
  const [state, setState] = useState<PollState>({ voted: false, votesCount: 0 });
  const { id, heading } = poll;
  const bare = Boolean(id) && !heading;
  const itemLoad = useLoadPhase(id);
  const stateLoad = useLoadPhase(`${id ?? ''}.${token}`);
  const { track: trackItem, attempt: itemAttempt } = itemLoad;
  const { track: trackState, attempt: stateAttempt } = stateLoad;

  useEffect(() => {
    if (!bare || !id) return;
    const found = (item: unknown) => {
      if (recordOutcome(item) === 'failed') return 'failed';
      return (item as PollInput).heading ? 'ready' : 'empty';
    };
    trackItem(APIService.getCommunityItem(id, TYPE_COMMUNITY_POLL), found, itemFailure).then(
      (item) => {
        if (item && typeof item === 'object' && !Array.isArray(item)) setShown(item);
      },
      (error: unknown) => consoleLog('poll: could not load the item', id, error),
    );
  }, [bare, id, trackItem, itemAttempt]);

  const apply = useCallback(
    (answer: PollState | null | undefined | false) => {
      if (!answer || typeof answer !== 'object') return;
      setState(answer);
      if (answer.voted) onVoted();
    },
    [onVoted],
  );

  useEffect(() => {
    if (!id || !token) return;
    trackState(APIService.getPoll(id)).then(apply, (error: unknown) =>
      consoleLog('poll: could not load the vote', id, error),
    );
  }, [id, heading, token, apply, trackState, stateAttempt]);

  const vote = (index: number) =>
    voting(async () => {
      if (!shown.id || index < 0) return;
      const outcome = await bound.sendWrite('recordPollVote', [shown.id, index]);
      if (outcome.ok) apply(outcome.answer);
    });

  return {
    ...{ shown, state, vote, signedIn: Boolean(token) },
    itemLoad: bare ? itemLoad : { ...itemLoad, phase: 'ready' as const },
    stateLoad,
  };
}
