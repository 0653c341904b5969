import type { Chat, ChatMessage } from './chat';
import { readCount, readList, readNumber, readRecord, readText } from './readers';

/** The text of a message once it has been deleted. */
export const DELETED_MESSAGE_TEXT = '[DELETED]';

/** The messages of a chat, or undefined while no record holding them has arrived. */
export function readChatMessages(chat: unknown): ChatMessage[] | undefined {
  const { messages } = readRecord<Chat>(chat);
  return Array.isArray(messages) ? readList<ChatMessage>(messages) : undefined;
}

/** The server's rating of a message; missing or 0 counts as 1. */
export function readAggressiveness(message: unknown): number {
  return readNumber(readRecord<ChatMessage>(message).aggressiveness) || 1;
}

/** A message is shown as moderated unless `visible` is given and is anything but true. */
export function isMessageVisible(message: unknown): boolean {
  const { visible } = readRecord<ChatMessage>(message);
  return visible === undefined || visible === null || visible === true;
}

export function isOwnMessage(message: unknown): boolean {
  return readRecord<ChatMessage>(message).direction === 'own';
}

/** The answers' ids; anything that is not a list reads as none. */
export function readReplies(message: unknown): string[] {
  return readList<unknown>(readRecord<ChatMessage>(message).replies).map(readText);
}

/** The message in the app language when the server sent a translation, else as written. */
export function readShownText(message: unknown, language: string): string {
  const { text, translation } = readRecord<ChatMessage>(message);
  const translated = readText(readRecord(translation)[language]);
  return translated !== '' ? translated : readText(text);
}

export function isDeletedText(text: string): boolean {
  return text === DELETED_MESSAGE_TEXT;
}

/** The reactions to a message, 0 when missing. */
export function readMessageReactions(message: unknown): { likes: number; dislikes: number } {
  const { likes, dislikes } = readRecord<ChatMessage>(message);
  return { likes: readCount(likes), dislikes: readCount(dislikes) };
}

/** Whether the member has written in the chat. */
export function hasOwnMessage(chat: unknown): boolean {
  return (readChatMessages(chat) ?? []).some(isOwnMessage);
}
