import type { AddToCalendar } from './addToCalendar.types';
import { offerCalendarEvent } from './calendarEventRange';
import { calendarFile } from './calendarFile';

/** Downloads the item as an .ics file, which the browser hands to the calendar app. */
export const addToCalendar: AddToCalendar = (item) =>
  offerCalendarEvent(item, (range) => {
    const now = new Date();
    const text = calendarFile(range, `${now.getTime()}@diaspora`, now);
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = 'event.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  });
