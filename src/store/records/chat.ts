import type { Nickname } from './userRecord';

export type ChatMessage = {
  messageId?: string;
  /** For an answer, the `messageId` of the message answered. */
  parentId?: string;
  /** `messageId`s of the answers, in the order shown. */
  replies?: string[];
  /** "[DELETED]" once deleted; a wording key in a meeting chat's system message. */
  text?: string;
  /** The message in other languages, by language code. */
  translation?: Record<string, string>;
  timestamp?: string | number;
  /** "own" on the member's own messages. */
  direction?: string;
  /** Missing or 0 counts as 1; above 5 the text is veiled. */
  aggressiveness?: number;
  isAuthor?: boolean;
  /** False while awaiting moderation; missing counts as visible. */
  visible?: boolean;
  likes?: number;
  dislikes?: number;
  likeOwn?: boolean;
  dislikeOwn?: boolean;
  subscription?: boolean;
  varkelVerified?: boolean;
  nickname?: Nickname;
  userId?: string;
  system?: boolean;
};

/** The whole chat of an item, of the AI guide or of a meeting guest; every write answers it anew. */
export type Chat = {
  messages?: ChatMessage[];
  likesCount?: number;
  dislikesCount?: number;
  messagesCount?: number;
  isInteraction?: boolean;
  isDislikeInteraction?: boolean;
  dislikesSupported?: boolean;
  disableLikes?: boolean;
  /** Only exactly true removes the comments button. */
  disableComments?: boolean;
  readOnlyMode?: boolean;
  readOnlyModeExternal?: boolean;
  hidden?: boolean;
  singleThread?: boolean;
};

/** One candidate's conversation as the meeting's owner sees it. */
export type OwnerChat = {
  _id?: string;
  messagesCount?: number;
  /** True once the owner has confirmed this candidate as the guest. */
  match?: boolean;
  messages?: ChatMessage[];
};
