/** The content of a second-generation text: a text unchanged, a number by its digits. */
export type TextValue = string | number | null | undefined;

export function textForm(value: TextValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
