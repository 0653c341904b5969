import { meetingDays } from './meetingDays';

// Run under TZ=Europe/Kyiv (scripts/test.sh does): the clocks go forward at 03:00 on 29 March
// 2026 and back at 04:00 on 25 October 2026.
const inKyivTime = new Date(2026, 2, 29, 12).getTimezoneOffset() === -180;

(inKyivTime ? describe : describe.skip)('meetingDays across a clock change', () => {
  it.each([
    ['late on the eve of summer time', new Date(2026, 2, 28, 23, 30), '28 29 30 31 1'],
    ['at an hour that summer time skips', new Date(2026, 2, 28, 3, 30), '28 29 30 31 1'],
    [
      'just after midnight on the day winter time begins',
      new Date(2026, 9, 25, 0, 30),
      '25 26 27 28 29',
    ],
  ])('counts five calendar days %s', (_name, now, days) => {
    const row = meetingDays(now, 'ua');
    expect(row.map((entry) => entry.day).join(' ')).toBe(days);
  });
});

describe('meetingDays', () => {
  it('starts today at the time of day it is and runs on over the month end', () => {
    const now = new Date(2030, 0, 30, 18, 5);
    const row = meetingDays(now, 'ua');
    expect(row.map((entry) => entry.day).join(' ')).toBe('30 31 1 2 3');
    expect(row.every((entry) => entry.date.getHours() === 18)).toBe(true);
    expect(row[0]!.date.getTime()).toBe(now.getTime());
  });
});
