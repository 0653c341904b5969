/** Only the plus signs and digits of a phone number, in order. */
export function clearPhone(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[^+\d]/g, '');
}
