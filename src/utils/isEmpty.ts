/** True when the text holds nothing but spaces. */
export function isEmpty(text: string): boolean {
  return /^ *$/.test(text);
}
