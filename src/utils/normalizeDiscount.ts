/** A discount as shown: with the sign % appended when it has none; empty for none or 0. */
export function normalizeDiscount(value: unknown): string {
  if (!value) return '';
  const text = String(value);
  return text.includes('%') ? text : `${text}%`;
}
