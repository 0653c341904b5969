import { useCallback, useEffect, useState } from 'react';

import { useSingleFlight } from '../../components/ui/useSingleFlight';
import { APIService } from '../../services/APIService';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { runWrite } from '../../store/actions/writeOutcome';
import type { Community } from '../../store/records/communities';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { isExists } from '../../utils/isExists';

export type GateFlags = {
  allowed: boolean;
  loginRequired: boolean;
  rulesShown: boolean;
  /** The acceptance check is under way. */
  checking: boolean;
  /** The acceptance check failed; the content stays closed until it is tried again. */
  checkFailed: boolean;
};

const CLOSED: GateFlags = {
  allowed: false,
  loginRequired: false,
  rulesShown: false,
  checking: false,
  checkFailed: false,
};

type Outcome = 'accepted' | 'refused' | 'failed';

/** Any true value accepts; anything else keeps the rules up. */
const outcomeOf = (answer: unknown): Outcome => (answer ? 'accepted' : 'refused');

const actions = { displaySystemMessage };

type Options = {
  /** The community as the server sent it; the gate waits while `known` is false. */
  community: Community;
  known: boolean;
  passedId: string | undefined;
  token: string;
};

/**
 * The community's rules before its content. Only the server's record tells whether there is a
 * policy (a list card's copy has none), so the gate waits for it; then the content opens at once
 * without a policy, the login card shows for a signed-out member, and otherwise the content
 * opens only once the acceptance check has answered a true value.
 */
export function usePolicyGate({ community, known, passedId, token }: Options) {
  const [attempt, setAttempt] = useState(0);
  // The answer about the rules, for the check it belongs to.
  const [answer, setAnswer] = useState<{ check: string; outcome: Outcome }>();
  const bound = useActions(actions);
  const { id, policy, skipPolicyForAnonymous } = community;
  const checked = known && Boolean(policy) && (isExists(token) || Boolean(skipPolicyForAnonymous));
  const check = checked && id ? `${id}\n${token}\n${attempt}` : '';

  useEffect(() => {
    if (!check || !id) return undefined;
    let live = true;
    const settle = (outcome: Outcome) => {
      if (live) setAnswer({ check, outcome });
    };
    APIService.getCommunityPolicyAcceptance(id).then(
      (reply) => settle(outcomeOf(reply)),
      (error: unknown) => {
        consoleLog('CommunityDetails: policy check failed', error);
        settle('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [check, id]);

  const once = useSingleFlight();
  const acceptCommunityPolicy = () =>
    once(async () => {
      if (!passedId) return;
      const reply = await runWrite('acceptCommunityPolicy', [passedId]);
      if (reply.ok || reply.reason !== 'failed') {
        setAnswer({ check, outcome: reply.ok ? 'accepted' : 'refused' });
      }
      if (!reply.ok) bound.displaySystemMessage('community-policy-accept-error', 'error');
    });

  const retryCheck = useCallback(() => setAttempt((count) => count + 1), []);
  const outcome = check && answer?.check === check ? answer.outcome : undefined;
  const flags: GateFlags = !known
    ? CLOSED
    : !policy
      ? { ...CLOSED, allowed: true }
      : !checked
        ? { ...CLOSED, loginRequired: true }
        : {
            ...CLOSED,
            allowed: outcome === 'accepted',
            rulesShown: outcome === 'refused',
            checking: outcome === undefined && Boolean(check),
            checkFailed: outcome === 'failed',
          };
  return { ...flags, acceptCommunityPolicy, retryCheck };
}
