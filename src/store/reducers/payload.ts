// Reading action payloads, which carry server answers as they came: never rejected, absent
// lists read as [] and absent records as {}.
import { readList, readNumber, readRecord } from '../records/readers';

export const asList: <T = never>(value: unknown) => T[] = readList;

export function asRecord(value: unknown): Record<string, unknown> {
  return readRecord(value);
}

/** A number, or a numeric text, as a number; anything else as none. */
export function toNumberOrNull(value: unknown): number | null {
  return readNumber(value) ?? null;
}
