const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A number in English notation: commas between thousands, at most three decimals. */
export function normalizeNumber(value: unknown): string {
  return FORMAT.format(Number(value));
}
