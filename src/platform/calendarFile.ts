import type { CalendarEventRange } from './calendarEventRange';

/** An ISO instant as an iCalendar UTC date-time (20240501T163000Z). */
function icsInstant(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value with the characters iCalendar reserves escaped, on one line. */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** An iCalendar file of one event; `uid` names it, `stamp` is when it was made. */
export function calendarFile(range: CalendarEventRange, uid: string, stamp: Date): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Diaspora//UA//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(stamp.toISOString())}`,
    `DTSTART:${icsInstant(range.start)}`,
    `DTEND:${icsInstant(range.end)}`,
    `SUMMARY:${icsText(range.title)}`,
    `DESCRIPTION:${icsText(range.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
