import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { diiaAndroidPackage } from '../../config/verificationConfig';
import { openAppOrStore } from '../../platform/openAppOrStore';
import { userRecordPoll } from '../../store/actions/loginActions';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { sendWrite } from '../../store/actions/writeOutcome';
import type { AppDispatch, AppStore } from '../../store/store';
import { consoleLog } from '../../utils/consoleLog';
import { DIIA_LINKS, isAllowedLink } from './verificationLinks';

export const DIIA_POLL_MS = 5000;

/**
 * The deep link of a new Diia request; nothing, after an error toast, when none came. The link
 * is never logged.
 */
async function registerRequest(dispatch: AppDispatch): Promise<string | undefined> {
  const outcome = await sendWrite(dispatch)('requestDiiaAuth', []);
  if (!outcome.ok) {
    if (outcome.reason !== 'failed') consoleLog('no deeplink');
    return undefined;
  }
  if (!isAllowedLink(outcome.answer, DIIA_LINKS)) {
    consoleLog('Diia: the answer is not a Diia link');
    displaySystemMessage(dispatch)('system-alert-error', 'error');
    return undefined;
  }
  return outcome.answer;
}

/**
 * The Diia request and the reloads of the member's record every 5 s after it. The reloads stop
 * once the record says verified, when the login ends, when the screen loses focus and when it
 * closes; a second request replaces them. Failed reloads show the error toast once a run.
 */
export function useDiiaPoll(token: string, verified: boolean) {
  const store = useStore() as AppStore;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const requesting = useRef(false);
  const [reload] = useState(() => userRecordPoll(store.dispatch));

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (token === '' || verified) stop();
  }, [token, verified, stop]);

  useFocusEffect(useCallback(() => stop, [stop]));

  const tick = () => {
    void reload();
    if (store.getState().user.citizenshipVerified) stop();
  };

  const request = async () => {
    if (requesting.current || token === '') return;
    requesting.current = true;
    try {
      const link = await registerRequest(store.dispatch);
      const { user } = store.getState();
      if (link === undefined || user.token === '' || user.citizenshipVerified) return;
      stop();
      timer.current = setInterval(tick, DIIA_POLL_MS);
      void openAppOrStore(link, diiaAndroidPackage);
    } finally {
      requesting.current = false;
    }
  };

  return () => void request();
}
