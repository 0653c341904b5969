import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { AddToCalendar } from './addToCalendar.types';
import { offerCalendarEvent } from './calendarEventRange';

/** Opens the system's add-event dialog filled with the item; the user saves or cancels there. */
export const addToCalendar: AddToCalendar = (item) =>
  offerCalendarEvent(item, (range) =>
    createEventInCalendarAsync({
      title: range.title,
      startDate: new Date(range.start),
      endDate: new Date(range.end),
      notes: range.notes,
    }),
  );
