// Server records are read, never rejected: a missing or mistyped field reads as its default.

/** A text; a number reads as its digits, anything else as "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text that holds more than blanks. */
export function hasText(value: unknown): boolean {
  return readText(value).trim() !== '';
}

export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain record; lists and other values read as {}. */
export function readRecord<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<T>)
    : {};
}

/** A boolean; anything else (including "true" as text) reads as the fallback. */
export function readFlag(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A finite number, or a text that holds one; anything else reads as undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A count: a number as `readNumber` reads it, else 0. */
export function readCount(value: unknown): number {
  return readNumber(value) ?? 0;
}
