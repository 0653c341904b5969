import {
  EVENT_CHAT_INTERACTION,
  EVENT_CHAT_MESSAGE,
  EVENT_CHAT_MESSAGE_DELETE,
  EVENT_CHAT_MESSAGE_LIKE,
} from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { showAlert } from '../../platform/systemAlert';
import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import { addUserEvent, deleteUserEvent, displaySystemMessage } from '../../store/actions';
import type { Chat, ContentItem } from '../../store/records';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { chatAnalytics, isVisitType } from './chatAnalytics';
import type { ChatItem, LikeType, ReplyTarget } from './chatTypes';

const actionTable = { addUserEvent, deleteUserEvent, displaySystemMessage };

type Context = {
  item: ChatItem;
  chat: Chat;
  token: string;
  wording: Record<string, string>;
  apply: (answer: Chat | null | undefined | false) => void;
};

/** What the bar and its thread do: every action goes to the server, whose answer replaces the chat. */
export function useChatOperations({ item, chat, token, wording, apply }: Context) {
  const actions = useActions(actionTable);
  const id = item.id ?? '';
  const type = item.type ?? '';
  const analytics = chatAnalytics(item.type);

  /**
   * Resolves the chat record of the answer, or undefined without one. A request that failed
   * logs no event; an answer without a record still does.
   */
  async function write(request: () => ApiAnswer<Chat>, event: string) {
    try {
      const answer = await request();
      apply(answer);
      void logEvent(event, analytics);
      return answer || undefined;
    } catch (error) {
      consoleLog('chat: request failed', error);
      return undefined;
    }
  }

  /** True when the chat is read-only; the member is told why. */
  function refusedAsReadOnly() {
    if (chat.readOnlyMode !== true) return false;
    const key = chat.readOnlyModeExternal
      ? 'community-idea-access-error'
      : 'community-idea-readonly-error';
    showAlert(wording[key] ?? '');
    return true;
  }

  const like = async () => {
    if (refusedAsReadOnly() || !token) return;
    const answer = await write(
      () => APIService.recordChatInteraction(id, type),
      EVENT_CHAT_INTERACTION,
    );
    if (!answer || !isVisitType(item.type)) return;
    if (answer.isInteraction === true && item.id && item.type) {
      // Only events, exhibitions and meetups get here, and they are content items.
      void actions.addUserEvent(item as ContentItem, wording['info-panel-add-my-event']);
    } else if (answer.isInteraction === false && item.id) {
      void actions.deleteUserEvent(item.id);
    }
  };

  const dislike = async () => {
    if (refusedAsReadOnly() || !token) return;
    await write(() => APIService.recordChatInteractionDislike(id, type), EVENT_CHAT_INTERACTION);
  };

  /** Resolves false, after an error toast, when no chat with the message came back. */
  const send = async (text: string, replyTo: ReplyTarget | null): Promise<boolean> => {
    if (!token || text.trim() === '') return false;
    const heading = item.heading ?? '';
    const request = replyTo?.messageId
      ? () =>
          APIService.recordMessageReply(
            id,
            type,
            text,
            replyTo.messageId,
            heading,
            analytics.screenpath,
          )
      : () => APIService.recordChatMessage(id, type, text, heading, analytics.screenpath);
    const answer = await write(request, EVENT_CHAT_MESSAGE);
    if (!answer) actions.displaySystemMessage('chat-message-send-error', 'error');
    return Boolean(answer);
  };

  const react = async (messageId: string, likeType: LikeType) => {
    if (!token) return;
    await write(
      () => APIService.recordMessageLike(id, type, messageId, likeType),
      EVENT_CHAT_MESSAGE_LIKE,
    );
  };

  const remove = async (messageId: string) => {
    if (!token) return;
    await write(
      () => APIService.recordMessageDeletion(id, type, messageId),
      EVENT_CHAT_MESSAGE_DELETE,
    );
  };

  return { like, dislike, send, react, remove };
}
