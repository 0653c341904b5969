import { consoleLog } from '../utils/consoleLog';
import { toBrowserDate } from '../utils/dates';
import { isTime } from '../utils/isTime';
import type { CalendarItem } from './addToCalendar.types';

const HOUR_MS = 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^\d{4}-\d{2}-\d{2}T/;

export type CalendarEventRange = { title: string; notes: string; start: string; end: string };

/** The YYYY-MM-DD day of a day text, or of a date-time text read on the UTC clock. */
function dayOf(text: string): string | undefined {
  if (DAY_TEXT.test(text)) return text;
  if (!DATE_TIME_TEXT.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : toBrowserDate(instant);
}

/** How far the zone's clock is ahead of UTC at the instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return wall - Math.floor(instant / 60000) * 60000;
}

/**
 * The instant at which a zone's clock shows the wall-clock time `wall` (given as if in UTC).
 * The offset is the one in force at the resulting instant, not at `wall` read as UTC, which
 * differs by an hour near a change of the clocks.
 */
function zonedInstant(wall: Date, timeZone?: string): number {
  if (!timeZone) {
    const [year, month, day] = [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()];
    return new Date(year, month, day, wall.getUTCHours(), wall.getUTCMinutes()).getTime();
  }
  const guess = wall.getTime() - zoneOffset(wall.getTime(), timeZone);
  return wall.getTime() - zoneOffset(guess, timeZone);
}

/**
 * The calendar event of an item: its wall-clock day and time (midnight without a valid time)
 * as the same wall-clock time on the device's clock (or on that of `timeZone`), for one hour.
 * Undefined when the day cannot be read.
 */
export function calendarEventRange(
  item: CalendarItem,
  now: Date = new Date(),
  timeZone?: string,
): CalendarEventRange | undefined {
  const time = (item.time ?? '').trim();
  const [hours = 0, minutes = 0] = isTime(time) ? time.split(':').map(Number) : [];
  const day = dayOf(item.date || item.dateFrom || toBrowserDate(now));
  const parts = day ? DAY_TEXT.exec(day) : null;
  if (!parts) return undefined;
  const [year = 0, month = 0, date = 0] = parts.slice(1).map(Number);
  const wall = new Date(Date.UTC(year, month - 1, date, hours, minutes));
  if (Number.isNaN(wall.getTime()) || wall.getUTCDate() !== date) return undefined;
  const start = new Date(zonedInstant(wall, timeZone));
  return {
    title: item.heading ?? '',
    notes: item.description ?? '',
    start: start.toISOString(),
    end: new Date(start.getTime() + HOUR_MS).toISOString(),
  };
}

/** Hands the item's event to `offer`; an unreadable day or a failed offer is only logged. */
export async function offerCalendarEvent(
  item: CalendarItem,
  offer: (range: CalendarEventRange) => Promise<unknown> | void,
): Promise<void> {
  const range = calendarEventRange(item);
  if (!range) {
    consoleLog('addToCalendar: no day to propose for', item.heading);
    return;
  }
  try {
    await offer(range);
  } catch (error) {
    consoleLog('addToCalendar failed:', error);
  }
}
