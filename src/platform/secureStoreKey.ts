/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in keys, so each other
 * character of a logical key (the "@" of "@profile"), and "_" itself, is written as "_" and its
 * four-digit hex code.
 */
export function secureStoreKey(logicalKey: string): string {
  return logicalKey.replace(
    /[^A-Za-z0-9.-]|_/g,
    (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
