import { readDate, type DateInput } from './readDate';

/** True when the date's UTC calendar day is the device's current (local) day. */
export function isToday(date: DateInput): boolean {
  const value = readDate(date);
  if (!value) return false;
  const now = new Date();
  return (
    value.getUTCFullYear() === now.getFullYear() &&
    value.getUTCMonth() === now.getMonth() &&
    value.getUTCDate() === now.getDate()
  );
}
