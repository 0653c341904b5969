import type { BusinessItem, ContentItem } from '../../store/records';

export type { LikeType } from '../../services/endpoints/chats';

/** The message an answer is being written to. */
export type ReplyTarget = { author: string; messageId: string };

/** What a discussion is about: a content item, or a business shown by a panel. */
export type ChatItem = ContentItem | BusinessItem;
