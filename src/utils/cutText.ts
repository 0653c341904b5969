// Whole user-perceived characters where the platform can tell them, code points otherwise, so
// that a cut never splits an emoji or a letter from its accent.
let segmenter: Intl.Segmenter | null | undefined;

// Made on the first text that needs it: making one costs a long pause on the web.
function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

// Latin, Cyrillic letters and common punctuation and signs, each of which stands alone as one
// character beside any other of them (a carriage return joins the line feed after it).
const STANDALONE =
  /^[\u0000-\u000c\u000e-\u02ff\u0400-\u0482\u048a-\u052f\u2010-\u2027\u2030-\u205e\u20a0-\u20c0\u2100-\u214f]*$/;

/** The first `count` characters of `text`; reads no further, since segmenting is slow on long texts. */
function firstCharacters(text: string, count: number): string[] {
  const parts: string[] = [];
  const all = graphemeSegmenter()?.segment(text) ?? text;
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
  // Where the units up to the cut and the one after it each stand alone, they are the characters.
  if (STANDALONE.test(text.slice(0, maxLength + 1))) return `${text.slice(0, maxLength)}...`;
  const parts = firstCharacters(text, maxLength + 1);
  return parts.length > maxLength ? `${parts.slice(0, maxLength).join('')}...` : text;
}
