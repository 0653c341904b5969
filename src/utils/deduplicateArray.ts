/** The distinct elements, in the order first seen. */
export function deduplicateArray<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}
