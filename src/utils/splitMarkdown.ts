// The markdown parser takes time that grows faster than the text on some patterns (long runs of
// brackets, of blanks before a line break): only the head of a long text is parsed, and the
// rest is shown as it stands.

/** The most characters of one text that reach the markdown parser. */
export const MARKDOWN_LIMIT = 2_000;

export type MarkdownParts = { markdown: string; plain: string };

/**
 * `text` cut for the parser: at the last paragraph break within the limit, else the last line
 * break, when that keeps at least half of it; else at the limit, never inside a character.
 */
export function splitMarkdown(text: string, limit = MARKDOWN_LIMIT): MarkdownParts {
  if (text.length <= limit) return { markdown: text, plain: '' };
  const head = text.slice(0, limit);
  const paragraph = head.lastIndexOf('\n\n');
  const line = head.lastIndexOf('\n');
  const breakAt = paragraph >= limit / 2 ? paragraph : line >= limit / 2 ? line : -1;
  let cut = breakAt >= 0 ? breakAt : limit;
  if (breakAt < 0 && /[\uD800-\uDBFF]/.test(text.charAt(cut - 1))) cut -= 1;
  return { markdown: text.slice(0, cut), plain: text.slice(cut).replace(/^\n+/, '') };
}
