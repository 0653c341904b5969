/** A list answer: nothing counts as an empty list, anything else that is not a list is refused. */
export function listPayload<T>(payload: unknown, what: string): T[] {
  if (payload === undefined || payload === null) return [];
  if (!Array.isArray(payload)) throw new TypeError(`The ${what} answer is not a list`);
  return payload as T[];
}

/** A record answer; anything that is not a record is refused. */
export function recordPayload(payload: unknown, what: string): Record<string, unknown> {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new TypeError(`The ${what} answer is not a record`);
  }
  return payload as Record<string, unknown>;
}
