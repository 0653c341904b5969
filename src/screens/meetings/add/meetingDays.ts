import { currentDateLanguage } from '../../../utils/dates/dateLanguage';
import { toBrowserDate } from '../../../utils/dates/textDate';
import { getTextDateObject } from '../../../utils/dates/textDateObject';

export type MeetingDay = { date: Date; day: string; month: string };

/**
 * Today and the next four calendar days, each at the current time, on the UTC calendar that
 * every date shown in the app is read on: a meeting made for a tile is listed under its day.
 */
export function meetingDays(now: Date, language = currentDateLanguage()): MeetingDay[] {
  return [0, 1, 2, 3, 4].map((offset) => {
    const date = new Date(now);
    date.setUTCDate(now.getUTCDate() + offset);
    const { date: day, month } = getTextDateObject(date, true, true, language);
    return { date, day, month };
  });
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return toBrowserDate(a) === toBrowserDate(b);
}
