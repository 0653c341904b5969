import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { diiaAndroidPackage } from '../../config/verificationConfig';
import { openAppOrStore } from '../../platform/openAppOrStore';
import { APIService } from '../../services/APIService';
import { userRecordPoll } from '../../store/actions/loginActions';
import type { AppStore } from '../../store/store';
import { consoleLog } from '../../utils/consoleLog';
import { DIIA_LINKS, isAllowedLink } from './verificationLinks';

export const DIIA_POLL_MS = 5000;

/** The deep link of a new Diia request; nothing when none came. The link is never logged. */
async function registerRequest(): Promise<string | undefined> {
  try {
    const answer = await APIService.requestDiiaAuth();
    if (typeof answer !== 'string' || answer === '') {
      consoleLog('no deeplink');
      return undefined;
    }
    if (!isAllowedLink(answer, DIIA_LINKS)) {
      consoleLog('Diia: the answer is not a Diia link');
      return undefined;
    }
    return answer;
  } catch {
    consoleLog('requestDiiaAuth failed');
    return undefined;
  }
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
      const link = await registerRequest();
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
