/*
 * Picks a meeting's avatar key; `||` rather than `??` lets an empty alias reach the default too.
 */
import type { Meeting } from './meeting';
import { readRecord, readText } from './readers';

export const DEFAULT_MEETING_AVATAR = 'image-avatar-1';

/** Asset key of the proposer's avatar. */
export function readMeetingAvatar(meeting: unknown): string {
  return readText(readRecord<Meeting>(meeting).avatarAlias) || DEFAULT_MEETING_AVATAR;
}
