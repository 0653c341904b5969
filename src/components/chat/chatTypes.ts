export type { LikeType } from '../../services/endpoints/chats';

/** The message an answer is being written to. */
export type ReplyTarget = { author: string; messageId: string };
