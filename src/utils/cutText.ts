// Whole user-perceived characters where the platform can tell them, code points otherwise, so
// that a cut never splits an emoji or a letter from its accent.
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The first `count` characters of `text`; reads no further, since segmenting is slow on long texts. */
function firstCharacters(text: string, count: number): string[] {
  const parts: string[] = [];
  const all = segmenter ? segmenter.segment(text) : text;
  for (const part of all) {
    if (parts.length === count) break;
    parts.push(typeof part === 'string' ? part : part.segment);
  }
  return parts;
}

/** The first `maxLength` characters, with "..." when the text was longer. */
export function cutText(text: string | null | undefined, maxLength: number): string {
  if (!text) return '';
  // No text of at most maxLength UTF-16 units can hold more than maxLength characters.
  if (text.length <= maxLength) return text;
  const parts = firstCharacters(text, maxLength + 1);
  return parts.length > maxLength ? `${parts.slice(0, maxLength).join('')}...` : text;
}
