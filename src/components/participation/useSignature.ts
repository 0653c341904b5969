import { useCallback, useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import { sendWrite } from '../../store/actions/writeOutcome';
import type { SignatureState } from '../../store/records';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { useLoginToken } from './useLoginToken';

const actions = { sendWrite };

/** An answer without `valid` counts as not signed. */
function readSignature(answer: unknown): SignatureState {
  if (answer && typeof answer === 'object' && 'valid' in answer) return answer as SignatureState;
  return { valid: false };
}

/** The server's word on the signature; a failed check counts as not signed. */
async function checkSignature(petitionItemId: string): Promise<SignatureState> {
  try {
    return readSignature(await APIService.validateDigitalSignature(petitionItemId));
  } catch (error) {
    consoleLog('signature: could not check', petitionItemId, error);
    return { valid: false };
  }
}

/**
 * The member's signature under one petition: checked on opening, after a login and when the
 * petition's publication changes. A sign or revoke that does not answer the new signature says so
 * and checks it again, so the screen never claims a change the server did not make.
 */
export function useSignature(
  petitionId: string | undefined,
  petitionItemId: string | undefined,
  published: boolean | undefined,
) {
  const token = useLoginToken();
  const bound = useActions(actions);
  const [signature, setSignature] = useState<SignatureState | null>(null);
  const [busy, setBusy] = useState(false);

  const check = useCallback(async () => {
    if (petitionItemId) setSignature(await checkSignature(petitionItemId));
  }, [petitionItemId]);

  useEffect(() => {
    if (!token || !petitionItemId) return undefined;
    let current = true;
    void checkSignature(petitionItemId).then((state) => {
      if (current) setSignature(state);
    });
    return () => {
      current = false;
    };
  }, [token, published, petitionItemId]);

  const change = async (name: 'signCommunityPetitionItem' | 'revokeCommunityPetitionSignature') => {
    if (!petitionId || !petitionItemId) return;
    setBusy(true);
    const outcome = await bound.sendWrite(name, [petitionId, petitionItemId]);
    if (outcome.ok) setSignature(readSignature(outcome.answer));
    else await check();
    setBusy(false);
  };

  return {
    signature: token ? signature : null,
    busy,
    setBusy,
    sign: () => change('signCommunityPetitionItem'),
    revoke: () => change('revokeCommunityPetitionSignature'),
  };
}
