/*
 * Checks that a given avatar key is kept and that an empty, missing or null source gives the
 * default.
 */
import { readMeetingAvatar } from './meetingReaders';

describe('readMeetingAvatar', () => {
  it.each([
    [{ avatarAlias: 'image-avatar-4' }, 'image-avatar-4'],
    [{ avatarAlias: '' }, 'image-avatar-1'],
    [{}, 'image-avatar-1'],
    [null, 'image-avatar-1'],
  ])('%j shows %p', (meeting, expected) => {
    expect(readMeetingAvatar(meeting)).toBe(expected);
  });
});
