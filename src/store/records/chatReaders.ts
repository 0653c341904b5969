import type { ChatMessage } from './chat';
import { readNumber, readRecord } from './readers';

/** The server's rating of a message; missing or 0 counts as 1. */
export function readAggressiveness(message: unknown): number {
  return readNumber(readRecord<ChatMessage>(message).aggressiveness) || 1;
}

/** A message is shown unless it is awaiting moderation (`visible` false). */
export function isMessageVisible(message: unknown): boolean {
  return readRecord<ChatMessage>(message).visible !== false;
}
