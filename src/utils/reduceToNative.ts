/** Only the entries marked `native` when the flag is set, else the whole list. */
export function reduceToNative<T extends { native?: unknown }>(
  list: T[] = [],
  nativeOnly?: boolean,
): T[] {
  return nativeOnly ? list.filter((item) => Boolean(item.native)) : list;
}
