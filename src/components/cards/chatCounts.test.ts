/*
 * Pins the order in which `chatCounts` looks for a counter: a zero counts as missing, so the
 * search goes on from the chat summary to the item's own fields.
 */
import type { CardItem } from './CardItem';
import { chatCounts } from './chatCounts';

describe('chatCounts', () => {
  // In the third row the summary's 2 wins over the item's 8, while the support flag stands on the
  // item alone and still counts.
  it.each<[string, CardItem, ReturnType<typeof chatCounts>]>([
    [
      "a zero in the chat summary falls back to the item's own count",
      { chatId: { likesCount: 0, messagesCount: 4 }, likesCount: 3, messagesCount: 9 },
      { likes: 3, dislikes: 0, messages: 4, dislikesSupported: false },
    ],
    [
      'messages fall back to the number of responses',
      { chatId: { messagesCount: 0 }, messagesCount: 0, responsesLength: 6 },
      { likes: 0, dislikes: 0, messages: 6, dislikesSupported: false },
    ],
    [
      'dislikes and their support come from either record',
      { chatId: { dislikesCount: 2 }, dislikesCount: 8, dislikesSupported: true },
      { likes: 0, dislikes: 2, messages: 0, dislikesSupported: true },
    ],
    [
      'no counters anywhere give zeros',
      {},
      { likes: 0, dislikes: 0, messages: 0, dislikesSupported: false },
    ],
  ])('%s', (_, item, counts) => {
    expect(chatCounts(item)).toEqual(counts);
  });
});
