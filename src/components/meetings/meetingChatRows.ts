import type { ChatMessage } from '../../store/records';
import { getTextTime } from '../../utils/dates';
import { localDayLabel } from '../chat/localDayLabel';

export type MeetingChatRow = { message: ChatMessage; day?: string; time: string };

/**
 * Each message with its local time, and its local day where it starts a new day. Days and
 * times read the same clock, so a late message never sits under the next day's label.
 */
export function meetingChatRows(messages: readonly ChatMessage[]): MeetingChatRow[] {
  let previous = '';
  return messages.map((message) => {
    const day = localDayLabel(message.timestamp);
    const starts = day !== '' && day !== previous;
    previous = day;
    const time = message.timestamp === undefined ? '' : getTextTime(message.timestamp);
    return starts ? { message, day, time } : { message, time };
  });
}

/** The labels of the quick replies: each line, up to its "||" when it has one. */
export function quickReplies(text: string | undefined): string[] {
  return (text ?? '')
    .split('\n')
    .map((line) => line.split('||')[0]!.trim())
    .filter((label) => label !== '');
}
