import { useCallback, useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import { useLoadPhase } from '../ui/useLoadPhase';
import type { Chat } from '../../store/records';
import { consoleLog } from '../../utils/consoleLog';
import { arrivedChat } from './arrivedChat';
import { useScreenFocused } from './useScreenFocused';

/** How often a focused discussion asks the server for news. */
export const CHAT_RELOAD_MS = 20_000;

/**
 * The chat record of an item. While signed in and the screen is focused it is loaded at once
 * and every 20 s; `apply` takes any later answer, which replaces the whole record when truthy.
 * `phase` tells whether a first record has come, and `retry` asks again after a failed load.
 */
export function useChatRecord(id: string | undefined, token: string) {
  const focused = useScreenFocused();
  const [chat, setChat] = useState<{ id: string | undefined; record: Chat }>({ id, record: {} });
  const record = chat.id === id ? chat.record : {};
  const loading = useLoadPhase(id);
  const { track, attempt } = loading;

  const apply = useCallback(
    (answer: Chat | null | undefined | false) => {
      const arrived = arrivedChat(answer);
      if (arrived) setChat({ id, record: arrived });
    },
    [id],
  );

  useEffect(() => {
    if (!token || !focused || !id) return undefined;
    let running = true;
    const load = () => {
      track(APIService.getChat(id)).then(
        (answer) => {
          if (running) apply(answer);
        },
        (error: unknown) => consoleLog('chat: could not load', id, error),
      );
    };
    load();
    const timer = setInterval(load, CHAT_RELOAD_MS);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [token, focused, id, apply, track, attempt]);

  return { chat: record, apply, phase: loading.phase, retry: loading.retry };
}
