import { useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { PublicProfile } from '../../store/records';

type Answer = { askedId: string; record: PublicProfile };

/**
 * The public record of the member `userId`, while a login exists. A record asked for another id,
 * or naming another member, is never given, so a new id shows nothing until its own answer.
 */
export function usePublicProfile(userId: string, token: string): PublicProfile | null {
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (userId === '' || token === '') return;
    let current = true;
    APIService.getPublicUserData(userId).then(
      (record) => {
        if (current && record && typeof record === 'object') setAnswer({ askedId: userId, record });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId, token]);

  if (token === '' || answer === null || answer.askedId !== userId) return null;
  return answer.record.userId === userId ? answer.record : null;
}
