export type PathValue = string | number | boolean | null | undefined;

/** A value as it goes into a path segment or a query value. */
export function encodeValue(value: PathValue): string {
  if (value === null || value === undefined) return 'null';
  // JSON's shortest form that reads back as the same number (NaN and infinities give "null"),
  // encoded too, since an exponent carries a "+".
  if (typeof value === 'number') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}
