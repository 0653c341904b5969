import { currentDateLanguage } from '../../../utils/dates/dateLanguage';
import { dateNamesOf } from '../../../utils/dates/dateNames';

export type MeetingDay = { date: Date; day: string; month: string };

/**
 * Today and the next four calendar days on the device's clock, each at the current time of day
 * (counted in days, not in 24-hour steps, which a clock change would push onto a day twice).
 */
export function meetingDays(now: Date, language = currentDateLanguage()): MeetingDay[] {
  return [0, 1, 2, 3, 4].map((offset) => {
    const date = new Date(now);
    date.setDate(now.getDate() + offset);
    const month = dateNamesOf(language).months[date.getMonth()] ?? '';
    return { date, day: String(date.getDate()), month: month.slice(0, 3).toLowerCase() };
  });
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
