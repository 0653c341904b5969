import {
  EVENT_CHAT_INTERACTION,
  EVENT_CHAT_MESSAGE,
  EVENT_CHAT_MESSAGE_DELETE,
  EVENT_CHAT_MESSAGE_LIKE,
} from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { showAlert } from '../../platform/systemAlert';
import type { APIService } from '../../services/APIService';
import { addUserEvent, deleteUserEvent } from '../../store/actions';
import { sendWrite } from '../../store/actions/writeOutcome';
import type { Chat, ContentItem } from '../../store/records';
import { useActions } from '../../store/useActions';
import { useLatestCallback } from '../ui/useLatestCallback';
import { useSingleFlight } from '../ui/useSingleFlight';
import { chatAnalytics, isVisitType } from './chatAnalytics';
import type { ChatItem, LikeType, ReplyTarget } from './chatTypes';

const actionTable = { addUserEvent, deleteUserEvent, sendWrite };

type ChatWrite =
  | 'recordChatInteraction'
  | 'recordChatInteractionDislike'
  | 'recordChatMessage'
  | 'recordMessageReply'
  | 'recordMessageLike'
  | 'recordMessageDeletion';

type Context = {
  item: ChatItem;
  chat: Chat;
  token: string;
  wording: Record<string, string>;
  apply: (answer: Chat) => void;
};

/**
 * What the bar and its thread do: every action goes to the server, whose chat replaces the one
 * held. An action that brings no chat back leaves the chat as it was and says so; a reaction
 * runs once at a time.
 */
export function useChatOperations({ item, chat, token, wording, apply }: Context) {
  const actions = useActions(actionTable);
  const reacting = useSingleFlight();
  const id = item.id ?? '';
  const type = item.type ?? '';
  const analytics = chatAnalytics(item.type);

  /**
   * Resolves the chat of the answer, or undefined without one. A request that failed logs no
   * event; an answer without a chat still does.
   */
  async function write<N extends ChatWrite>(
    name: N,
    args: Parameters<(typeof APIService)[N]>,
    event: string,
    errorKey?: string,
  ): Promise<Chat | undefined> {
    const outcome = await actions.sendWrite(name, args, errorKey);
    // Every one of these writes answers the whole chat.
    const answer = outcome.ok ? (outcome.answer as Chat) : undefined;
    if (answer) apply(answer);
    if (outcome.ok || outcome.reason !== 'failed') void logEvent(event, analytics);
    return answer;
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

  const like = () =>
    reacting(async () => {
      if (refusedAsReadOnly() || !token) return;
      const answer = await write('recordChatInteraction', [id, type], EVENT_CHAT_INTERACTION);
      if (!answer || !isVisitType(item.type)) return;
      if (answer.isInteraction === true && item.id && item.type) {
        // Only events, exhibitions and meetups get here, and they are content items.
        void actions.addUserEvent(item as ContentItem, wording['info-panel-add-my-event']);
      } else if (answer.isInteraction === false && item.id) {
        void actions.deleteUserEvent(item.id);
      }
    });

  const dislike = () =>
    reacting(async () => {
      if (refusedAsReadOnly() || !token) return;
      await write('recordChatInteractionDislike', [id, type], EVENT_CHAT_INTERACTION);
    });

  /** Resolves false, after an error toast, when no chat with the message came back. */
  const send = async (text: string, replyTo: ReplyTarget | null): Promise<boolean> => {
    if (!token || text.trim() === '') return false;
    const heading = item.heading ?? '';
    const answer = replyTo?.messageId
      ? await write(
          'recordMessageReply',
          [id, type, text, replyTo.messageId, heading, analytics.screenpath],
          EVENT_CHAT_MESSAGE,
          'chat-message-send-error',
        )
      : await write(
          'recordChatMessage',
          [id, type, text, heading, analytics.screenpath],
          EVENT_CHAT_MESSAGE,
          'chat-message-send-error',
        );
    return answer !== undefined;
  };

  // Handed to every message row, so they keep one identity.
  const react = useLatestCallback(async (messageId: string, likeType: LikeType) => {
    if (!token) return;
    await write('recordMessageLike', [id, type, messageId, likeType], EVENT_CHAT_MESSAGE_LIKE);
  });

  const remove = useLatestCallback(async (messageId: string) => {
    if (!token) return;
    await write('recordMessageDeletion', [id, type, messageId], EVENT_CHAT_MESSAGE_DELETE);
  });

  return { like, dislike, send, react, remove };
}
