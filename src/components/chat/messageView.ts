/*
 * Turns a raw chat message into the flat set of values that a message row and its menu draw from.
 * `unwrapMessage` first strips an optional wrapper, and `readMessageView` then reads each field
 * through the record helpers, so missing fields are given defaults here rather than in the
 * components. Nothing is stored: the result depends on the message, the language and the fallback
 * avatar passed in.
 */
import {
  isDeletedText,
  isMessageVisible,
  isOwnMessage,
  readAggressiveness,
  readMessageReactions,
  readNicknameImage,
  readNicknameName,
  readRecord,
  readReplies,
  readShownText,
  readText,
  type ChatMessage,
} from '../../store/records';
import { timeSince } from '../../utils/dates';
import { withoutBidiControls } from '../../utils/withoutBidiControls';

/** Above this rating a message's text is veiled until the reader asks to see it. */
export const AGGRESSIVENESS_VEIL_ABOVE = 5;

export type MessageView = {
  messageId: string;
  userId: string;
  /**
   * True when the caller draws the message as an answer or when the message names a parent.
   */
  reply: boolean;
  text: string;
  /**
   * The comparison is strict: a rating of 5 is shown openly, 6 is veiled.
   */
  veiled: boolean;
  visible: boolean;
  likes: number;
  dislikes: number;
  likeOwn: boolean;
  dislikeOwn: boolean;
  own: boolean;
  /** Own, top-level and unanswered: drawn at the right. */
  ownLayout: boolean;
  isAuthor: boolean;
  author: string;
  avatar: string;
  /**
   * Empty when the message has no timestamp.
   */
  time: string;
  /**
   * Judged from the shown text, after the language is chosen and the bidi controls are removed.
   */
  deleted: boolean;
  hasReplies: boolean;
};

/** A record that carries the message under its own `item` key is unwrapped. */
export function unwrapMessage(item: unknown): ChatMessage | undefined {
  // Null and undefined stop here, so callers must handle a missing message.
  if (item === null || item === undefined) return undefined;
  const record = readRecord<ChatMessage & { item?: ChatMessage }>(item);
  // A wrapper counts only if its `item` is a non-null object; otherwise the record itself is taken
  // as the message.
  return record.item && typeof record.item === 'object' ? record.item : record;
}

/** What one message shows, with every default applied. */
export function readMessageView(
  message: ChatMessage,
  isReply: boolean,
  language: string,
  fallbackAvatar: string,
): MessageView {
  const text = withoutBidiControls(readShownText(message, language));
  // Counts the ids in `replies`, whether or not those answers are loaded.
  const hasReplies = readReplies(message).length > 0;
  const reply = isReply || Boolean(message.parentId);
  const own = isOwnMessage(message);
  const { likes, dislikes } = readMessageReactions(message);
  return {
    messageId: readText(message.messageId),
    userId: readText(message.userId),
    reply,
    text,
    veiled: readAggressiveness(message) > AGGRESSIVENESS_VEIL_ABOVE,
    visible: isMessageVisible(message),
    likes,
    dislikes,
    likeOwn: message.likeOwn === true,
    dislikeOwn: message.dislikeOwn === true,
    own,
    ownLayout: own && !reply && !hasReplies,
    isAuthor: message.isAuthor === true,
    author: withoutBidiControls(readNicknameName(message.nickname, language)),
    avatar: readNicknameImage(message.nickname) || fallbackAvatar,
    time: message.timestamp === undefined ? '' : timeSince(message.timestamp),
    deleted: isDeletedText(text),
    hasReplies,
  };
}
