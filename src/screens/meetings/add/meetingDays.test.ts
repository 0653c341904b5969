import { getTextDateObject } from '../../../utils/dates/textDateObject';
import { meetingDays } from './meetingDays';

// Run under TZ=Europe/Kyiv (scripts/test.sh does): three hours ahead of UTC in summer, two in
// winter; the clocks go forward at 03:00 on 29 March 2026 and back at 04:00 on 25 October 2026.
const inKyivTime = new Date(2026, 2, 29, 12).getTimezoneOffset() === -180;

/** The day a meeting made for each tile is listed under. */
const listedDays = (row: ReturnType<typeof meetingDays>) =>
  row.map((entry) => getTextDateObject(entry.date.toJSON(), true, true, 'ua').date).join(' ');

(inKyivTime ? describe : describe.skip)('meetingDays on a device in Kyiv', () => {
  it.each([
    [
      'at 01:30 in Kyiv, still the day before in UTC',
      new Date(2026, 6, 15, 1, 30),
      '14 15 16 17 18',
    ],
    ['at 03:30 in Kyiv', new Date(2026, 6, 15, 3, 30), '15 16 17 18 19'],
    ['late on the eve of summer time', new Date(2026, 2, 28, 23, 30), '28 29 30 31 1'],
    [
      'just after midnight on the day winter time begins',
      new Date(2026, 9, 25, 0, 30),
      '24 25 26 27 28',
    ],
  ])('counts five calendar days %s, each listed under its own day', (_name, now, days) => {
    const row = meetingDays(now, 'ua');
    expect(row.map((entry) => entry.day).join(' ')).toBe(days);
    expect(listedDays(row)).toBe(days);
  });
});

describe('meetingDays', () => {
  it('starts today at the current time and runs on over the month end', () => {
    const now = new Date(Date.UTC(2030, 0, 30, 18, 5));
    const row = meetingDays(now, 'ua');
    expect(row.map((entry) => `${entry.day} ${entry.month}`).join(', ')).toBe(
      '30 січ, 31 січ, 1 лют, 2 лют, 3 лют',
    );
    expect(row.every((entry) => entry.date.getUTCHours() === 18)).toBe(true);
    expect(row[0]!.date.getTime()).toBe(now.getTime());
  });
});
