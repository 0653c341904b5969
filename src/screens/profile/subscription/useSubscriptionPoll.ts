import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useScreenFocused } from '../../../components/chat/useScreenFocused';
import { userRecordPoll } from '../../../store/actions/loginActions';
import type { AppDispatch } from '../../../store/store';
import { SUBSCRIPTION_POLL_MS } from './subscriptionOptions';

/**
 * Reloads the member's record every 10 s while the screen is focused and a login exists; a new
 * `restartKey` (the last payment link) starts the 10 s afresh. Failed reloads show the error
 * toast once a run, however often the poll restarts.
 */
export function useSubscriptionPoll(loggedIn: boolean, restartKey: string) {
  const focused = useScreenFocused();
  const dispatch = useDispatch<AppDispatch>();
  const [reload] = useState(() => userRecordPoll(dispatch, true));
  useEffect(() => {
    if (!loggedIn || !focused) return undefined;
    const timer = setInterval(() => void reload(), SUBSCRIPTION_POLL_MS);
    return () => clearInterval(timer);
  }, [loggedIn, focused, restartKey, reload]);
}
