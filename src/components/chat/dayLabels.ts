import {
  isDeletedText,
  isMessageVisible,
  isOwnMessage,
  readReplies,
  type ChatMessage,
} from '../../store/records';
import { localDayLabel } from './localDayLabel';

/**
 * Messages the thread draws nothing for: a deleted one without answers, and another member's
 * message that awaits moderation.
 */
export function isSkippedMessage(message: ChatMessage): boolean {
  if (!isOwnMessage(message) && !isMessageVisible(message)) return true;
  return isDeletedText(message.text ?? '') && readReplies(message).length === 0;
}

/**
 * The day labels of a display list (newest first), by index: the oldest shown top-level
 * message of each run of equal day texts carries its day's text. Answers carry none.
 */
export function dayLabels(displayList: readonly ChatMessage[]): Map<number, string> {
  const labels = new Map<number, string>();
  let previous: string | undefined;
  for (let index = displayList.length - 1; index >= 0; index -= 1) {
    const message = displayList[index]!;
    if (message.parentId || isSkippedMessage(message)) continue;
    const label = localDayLabel(message.timestamp);
    if (label !== previous) labels.set(index, label);
    previous = label;
  }
  return labels;
}
