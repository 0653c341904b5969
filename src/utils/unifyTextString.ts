/** A search key that makes the Ukrainian, Belarusian and Russian spellings of a letter equal. */
export function unifyTextString(text = ''): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/\u0457\u0301/g, '\u0456')
    .replace(/\u0438/g, '\u0456')
    .replace(/\u045e/g, '\u0443');
}
