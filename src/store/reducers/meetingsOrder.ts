import type { Meeting } from '../records';

const DEFAULT_TIME = '19:00';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "HH:MM" with hours 0-23 and minutes 0-59, exactly five characters. */
export function isValidMeetingTime(time: unknown): time is string {
  if (typeof time !== 'string' || time.length !== 5) return false;
  const sides = time.split(':');
  if (sides.length !== 2) return false;
  const [hours = '', minutes = ''] = sides;
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return false;
  return Number(hours) <= 23 && Number(minutes) <= 59;
}

/**
 * The instant a meeting sorts by: its local calendar date with its time (19:00 when the time is
 * not valid), read as UTC. A date that cannot be read sorts after every other meeting.
 */
export function meetingSortKey(meeting: Meeting): number {
  const raw: unknown = meeting.date;
  const date = new Date(typeof raw === 'string' || typeof raw === 'number' ? raw : NaN);
  if (Number.isNaN(date.getTime())) return Number.POSITIVE_INFINITY;
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = isValidMeetingTime(meeting.time) ? meeting.time : DEFAULT_TIME;
  const key = Date.parse(`${day}T${time}:00.000Z`);
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
}

export function sortMeetings(meetings: Meeting[]): Meeting[] {
  return meetings
    .map((meeting) => ({ meeting, key: meetingSortKey(meeting) }))
    .sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1))
    .map(({ meeting }) => meeting);
}
