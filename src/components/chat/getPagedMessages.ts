import type { ChatMessage } from '../../store/records';
import { readReplies } from '../../store/records';

/** Messages shown at first, and added each time the list reaches its oldest message. */
export const MESSAGES_PAGE_SIZE = 20;

export type AnswerLookup = ReadonlyMap<string, ChatMessage>;

/** Every answer of the list (a message with a `parentId`), by its `messageId`. */
export function getAnswerLookup(messages: readonly ChatMessage[]): AnswerLookup {
  const answers = new Map<string, ChatMessage>();
  for (const message of messages) {
    if (message.parentId && message.messageId) answers.set(message.messageId, message);
  }
  return answers;
}

/**
 * The window in thread order, oldest first: each top-level message, then the answers that its
 * `replies` name, found in `answers`. An answer is drawn only through its parent's list.
 */
export function getFlatMessages(
  window: readonly ChatMessage[],
  answers: AnswerLookup = getAnswerLookup(window),
): ChatMessage[] {
  const flat: ChatMessage[] = [];
  for (const message of window) {
    if (!message.parentId) flat.push(message);
    for (const id of readReplies(message)) {
      const answer = answers.get(id);
      if (answer) flat.push(answer);
    }
  }
  return flat;
}

/** The messages to draw, newest first: the newest `page` × 20 of the list, threaded. */
export function getPagedMessages(
  messages: readonly ChatMessage[] | undefined,
  page = 1,
): ChatMessage[] {
  if (!messages) return [];
  const answers = getAnswerLookup(messages);
  const size = page * MESSAGES_PAGE_SIZE;
  const window = messages.length > size ? messages.slice(-size) : messages;
  return getFlatMessages(window, answers).reverse();
}
