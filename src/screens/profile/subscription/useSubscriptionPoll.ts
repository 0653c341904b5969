import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useScreenFocused } from '../../../components/chat/useScreenFocused';
import { loadLatestUserSettings } from '../../../store/actions/loginActions';
import type { AppDispatch } from '../../../store/store';
import { SUBSCRIPTION_POLL_MS } from './subscriptionOptions';

/**
 * Reloads the member's record every 10 s while the screen is focused and a login exists; a new
 * `restartKey` (the last payment link) starts the 10 s afresh.
 */
export function useSubscriptionPoll(loggedIn: boolean, restartKey: string) {
  const focused = useScreenFocused();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!loggedIn || !focused) return undefined;
    const timer = setInterval(
      () => void loadLatestUserSettings(dispatch)(true),
      SUBSCRIPTION_POLL_MS,
    );
    return () => clearInterval(timer);
  }, [loggedIn, focused, restartKey, dispatch]);
}
