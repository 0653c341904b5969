import { useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { PublicProfile } from '../../store/records';
import { recordOutcome, useLoadPhase, type LoadPhaseState } from '../ui/useLoadPhase';

type Answer = { askedId: string; record: PublicProfile };

/**
 * The public record of the member `userId`, while a login exists. A record asked for another id,
 * or naming another member, is never given, so a new id shows nothing until its own answer;
 * `load` tells how the load went.
 */
export function usePublicProfile(
  userId: string,
  token: string,
): { record: PublicProfile | null; load: LoadPhaseState } {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const load = useLoadPhase(`${userId}.${token}`);
  const { track, attempt } = load;

  useEffect(() => {
    if (userId === '' || token === '') return;
    let current = true;
    const ownRecord = (record: unknown) =>
      recordOutcome(record) === 'ready' && (record as PublicProfile).userId === userId
        ? 'ready'
        : 'failed';
    track(APIService.getPublicUserData(userId), ownRecord).then(
      (record) => {
        if (current && record && typeof record === 'object') setAnswer({ askedId: userId, record });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId, token, track, attempt]);

  if (token === '' || answer === null || answer.askedId !== userId) return { record: null, load };
  return { record: answer.record.userId === userId ? answer.record : null, load };
}
