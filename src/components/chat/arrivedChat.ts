import { isPlainRecord, type Chat } from '../../store/records';

/**
 * A chat answer as it is held: a record, where one without a message list is an empty chat;
 * undefined for anything else.
 */
export function arrivedChat(answer: unknown): Chat | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const chat: Chat = answer;
  return Array.isArray(chat.messages) ? chat : { ...chat, messages: [] };
}
