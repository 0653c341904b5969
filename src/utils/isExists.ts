/** A value counts as present when truthy, not an empty list, and not blank as text. */
export function isExists(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value) && value.length === 0) return false;
  return String(value).trim() !== '';
}
