/** True for "HH:MM" of exactly five characters, hours 0-23 and minutes 0-59. */
export function isTime(value: unknown): boolean {
  if (typeof value !== 'string' || value.length !== 5) return false;
  const colon = value.indexOf(':');
  if (colon < 0) return false;
  const hours = value.slice(0, colon);
  const minutes = value.slice(colon + 1);
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return false;
  return Number(hours) <= 23 && Number(minutes) <= 59;
}
