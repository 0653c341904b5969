import type { CardItem } from './CardItem';

export type ChatCounts = {
  likes: number;
  dislikes: number;
  messages: number;
  dislikesSupported: boolean;
};

/** The first non-zero count, else 0. */
function firstCount(...counts: (number | undefined)[]): number {
  for (const count of counts) {
    if (typeof count === 'number' && count !== 0 && !Number.isNaN(count)) return count;
  }
  return 0;
}

/** The discussion counters of an item: its chat summary first, then its own fields. */
export function chatCounts(item: CardItem): ChatCounts {
  const chat = item.chatId;
  return {
    likes: firstCount(chat?.likesCount, item.likesCount),
    dislikes: firstCount(chat?.dislikesCount, item.dislikesCount),
    messages: firstCount(chat?.messagesCount, item.messagesCount, item.responsesLength),
    dislikesSupported: chat?.dislikesSupported === true || item.dislikesSupported === true,
  };
}
