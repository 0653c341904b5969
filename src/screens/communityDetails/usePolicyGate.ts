import { useCallback, useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { Community } from '../../store/records/communities';
import { consoleLog } from '../../utils/consoleLog';
import { isExists } from '../../utils/isExists';

export type GateFlags = { allowed: boolean; loginRequired: boolean; rulesShown: boolean };

const CLOSED: GateFlags = { allowed: false, loginRequired: false, rulesShown: false };

/** Only a plain true accepts; a refusal in any other shape keeps the rules up. */
const accepted = (answer: unknown): Partial<GateFlags> =>
  answer === true ? { allowed: true, rulesShown: false } : { allowed: false, rulesShown: true };

/**
 * The community's rules before its content: open without a policy, the login card for a signed-out
 * member, else what the server says about the member's acceptance. Runs again for the loaded
 * community, so an opener's record without `policy` cannot skip the rules.
 */
export function usePolicyGate(community: Community, passedId: string | undefined, token: string) {
  const [flags, setFlags] = useState<GateFlags>(CLOSED);
  const { id, policy, skipPolicyForAnonymous } = community;
  const update = (patch: Partial<GateFlags>) => setFlags((held) => ({ ...held, ...patch }));

  useEffect(() => {
    let live = true;
    const run = async () => {
      if (!policy) {
        update({ allowed: true, loginRequired: false, rulesShown: false });
        return;
      }
      if (!isExists(token) && !skipPolicyForAnonymous) {
        update({ allowed: false, loginRequired: true });
        return;
      }
      update({ loginRequired: false });
      if (!id) return;
      const answer = await APIService.getCommunityPolicyAcceptance(id);
      if (live) update(accepted(answer));
    };
    run().catch((error: unknown) => consoleLog('CommunityDetails: policy check failed', error));
    return () => {
      live = false;
    };
  }, [id, policy, skipPolicyForAnonymous, token]);

  const acceptCommunityPolicy = useCallback(async () => {
    if (!passedId) return;
    try {
      const answer = await APIService.acceptCommunityPolicy(passedId);
      update(accepted(answer));
    } catch (error) {
      consoleLog('CommunityDetails: accepting the rules failed', error);
    }
  }, [passedId]);

  return { ...flags, acceptCommunityPolicy };
}
