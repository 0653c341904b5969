// Whole user-perceived characters where the platform can tell them, code points otherwise, so
// that a cut never splits an emoji or a letter from its accent.
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

function characters(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The first `maxLength` characters, with "..." when the text was longer. */
export function cutText(text: string | null | undefined, maxLength: number): string {
  if (!text) return '';
  // No text of at most maxLength UTF-16 units can hold more than maxLength characters.
  if (text.length <= maxLength) return text;
  const parts = characters(text);
  return parts.length > maxLength ? `${parts.slice(0, maxLength).join('')}...` : text;
}
