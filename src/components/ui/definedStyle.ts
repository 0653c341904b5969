/**
 * A style record without the keys whose value is undefined, so that an absent prop does not
 * wipe the value of a style beneath it when the styles are flattened.
 */
export function definedStyle<T extends object>(style: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
