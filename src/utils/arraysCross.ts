/** True when an element of the first list is in the second. */
export function arraysCross(
  first: readonly unknown[] | null | undefined,
  second: readonly unknown[] | null | undefined,
): boolean {
  if (!first || !second) return false;
  const seen = new Set(second);
  return first.some((element) => seen.has(element));
}
