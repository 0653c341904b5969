const BARE_NUMBER = /^[+-]?\d+([.,]\d+)?$/;

/**
 * A discount as shown: a bare number gets the sign % ("10" -> "10%"); any other text, such as
 * "15%" or "100 UAH", stays as it is. Empty for none or 0.
 */
export function normalizeDiscount(value: unknown): string {
  if (!value) return '';
  const text = String(value);
  return BARE_NUMBER.test(text.trim()) ? `${text.trim()}%` : text;
}
