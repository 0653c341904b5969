// Each rule keeps the marked words and drops the marks, in this order: pictures before links,
// strong before single emphasis, so that "**x**" never leaves a stray "*".
const RULES: readonly [RegExp, string][] = [
  [/!\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]+)\]\([^)]*\)/g, '$1'],
  [/(\*\*|__)(?=\S)([\s\S]*?\S)\1/g, '$2'],
  [/~~(?=\S)([\s\S]*?\S)~~/g, '$1'],
  [/(^|[^\p{L}\p{N}*])\*(?=\S)([^*]*?\S)\*(?![\p{L}\p{N}*])/gu, '$1$2'],
  [/(^|[^\p{L}\p{N}_])_(?=\S)([^_]*?\S)_(?![\p{L}\p{N}_])/gu, '$1$2'],
  [/`([^`]+)`/g, '$1'],
  [/^[ \t]{0,3}#{1,6}[ \t]+/gm, ''],
  [/^[ \t]{0,3}>[ \t]?/gm, ''],
];

// An escaped mark stands for itself: it is hidden from the rules in the private-use area.
const ESCAPED = /\\([\\`*_{}[\]()#+\-.!|<>~])/g;
const HIDDEN = /[\uE000-\uE07F]/g;
const HIDE_OFFSET = 0xe000;

/** A markdown text as the words a reader sees, for views that draw plain text. */
export function markdownToPlainText(text: string | null | undefined): string {
  const hidden = (text ?? '').replace(ESCAPED, (_, mark: string) =>
    String.fromCharCode(HIDE_OFFSET + mark.charCodeAt(0)),
  );
  const plain = RULES.reduce((words, [pattern, kept]) => words.replace(pattern, kept), hidden);
  return plain.replace(HIDDEN, (mark) => String.fromCharCode(mark.charCodeAt(0) - HIDE_OFFSET));
}
