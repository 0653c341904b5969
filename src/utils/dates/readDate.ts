/** Anything the platform's date parser takes: a date or date-time text, epoch milliseconds, a date. */
export type DateInput = string | number | Date;

/** The date as a valid `Date`, or undefined when it cannot be read. */
export function readDate(date: DateInput | null | undefined): Date | undefined {
  if (date === null || date === undefined) return undefined;
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? undefined : value;
}
