import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_CHAT_MESSAGE, EVENT_CHAT_MESSAGE_DELETE } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { chatAnalytics } from '../../components/chat/chatAnalytics';
import { arrivedChat } from '../../components/chat/arrivedChat';
import type { ChatItem } from '../../components/chat/chatTypes';
import { useScreenFocused } from '../../components/chat/useScreenFocused';
import { useLoadPhase } from '../../components/ui/useLoadPhase';
import { APIService } from '../../services/APIService';
import { sendWrite } from '../../store/actions/writeOutcome';
import type { Chat } from '../../store/records';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';

/** How often the focused guide chat asks the server for news. */
export const GUIDE_CHAT_RELOAD_MS = 10_000;

const actionTable = { sendWrite };

/**
 * The AI guide's chat: loaded at once and every 10 s while signed in and focused; a message is
 * recorded, then the AI's answer asked for; own messages can be deleted. Every record the server
 * answers replaces the chat; a write replaces it only with the chat it answers, and says when it
 * did not succeed. A failed load only writes to the console: the login stays.
 */
export function useGuideChat(item: ChatItem, token: string) {
  const focused = useScreenFocused();
  const actions = useActions(actionTable);
  const [chat, setChat] = useState<Chat>({});
  const [replyWaiting, setReplyWaiting] = useState(false);
  const sending = useRef(false);
  const shown = useRef(true);
  const { id, type = '', heading } = item;
  const analytics = chatAnalytics(item.type);
  const loading = useLoadPhase(id);
  const { track, attempt } = loading;

  const apply = useCallback((answer: unknown) => {
    const arrived = arrivedChat(answer);
    if (shown.current && arrived) setChat(arrived);
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!token || !focused || !id) return undefined;
    const load = () =>
      track(APIService.getChat(id)).then(apply, () => consoleLog('guide chat: could not load', id));
    void load();
    const timer = setInterval(load, GUIDE_CHAT_RELOAD_MS);
    return () => clearInterval(timer);
  }, [token, focused, id, apply, track, attempt]);

  /**
   * Resolves false, giving the text back, unless it was recorded; one send at a time. A request
   * that failed logs no event; an answer without the chat still does.
   */
  const send = async (text: string): Promise<boolean> => {
    if (!token || !id || text.trim() === '' || sending.current) return false;
    sending.current = true;
    try {
      // The guide's item has no heading: the body then carries none.
      const recorded = await actions.sendWrite(
        'recordChatMessage',
        [id, type, text, heading as string, analytics.screenpath],
        'chat-message-send-error',
      );
      if (recorded.ok) {
        apply(recorded.answer);
        setReplyWaiting(true);
        const reply = await actions.sendWrite('requestAIGuideResponse', [id, text]);
        if (reply.ok) apply(reply.answer);
        if (!reply.ok && reply.reason === 'failed') return true;
      } else if (recorded.reason === 'failed') {
        return false;
      }
      void logEvent(EVENT_CHAT_MESSAGE, analytics);
      return recorded.ok;
    } finally {
      sending.current = false;
      if (shown.current) setReplyWaiting(false);
    }
  };

  const remove = async (messageId: string) => {
    if (!token || !id) return;
    const removed = await actions.sendWrite('recordMessageDeletion', [id, type, messageId]);
    if (removed.ok) apply(removed.answer);
    if (removed.ok || removed.reason !== 'failed')
      void logEvent(EVENT_CHAT_MESSAGE_DELETE, analytics);
  };

  return { chat, replyWaiting, send, remove, phase: loading.phase, retry: loading.retry };
}
