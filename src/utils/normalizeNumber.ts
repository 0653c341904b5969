const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * A number in English notation: commas between thousands, at most three decimals. A text that
 * holds no number (a count the server wrote out, such as "1,2 млн") stands as it is.
 */
export function normalizeNumber(value: unknown): string {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (Number.isFinite(number)) return FORMAT.format(number);
  return typeof value === 'string' ? value : '';
}
