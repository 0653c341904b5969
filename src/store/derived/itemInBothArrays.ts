/** True when any element of the first list is in the second. */
export function itemInBothArrays(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (first.length === 0 || second.length === 0) return false;
  const seen = new Set(second);
  return first.some((element) => seen.has(element));
}
