/** A whole number as text, with a leading "0" below 10. */
export function toTwoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
