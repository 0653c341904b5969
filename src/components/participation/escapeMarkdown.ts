const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!|<>~:&]/g;

/**
 * A member's text made safe for the markdown renderer: every character that could start a
 * link, a picture, emphasis or markup is escaped, so the text shows exactly as typed.
 */
export function escapeMarkdown(text: string | undefined): string {
  return (text ?? '').replace(MARKDOWN_PUNCTUATION, '\\$&');
}
