/** A field of a card counts as present unless it is missing; an empty text still shows its line. */
export function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
