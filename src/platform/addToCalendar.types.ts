/** The fields of an item that make its calendar entry. */
export type CalendarItem = {
  heading?: string;
  description?: string;
  date?: string;
  dateFrom?: string;
  time?: string;
};

/**
 * Offers the item as an event of the device calendar (on the web, an .ics file to open).
 * Resolves once the offer is done or has failed; failures are only logged.
 */
export type AddToCalendar = (item: CalendarItem) => Promise<void>;
