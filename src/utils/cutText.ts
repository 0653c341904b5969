/** The first `maxLength` characters, with "..." when the text was longer. */
export function cutText(text: string | null | undefined, maxLength: number): string {
  if (!text) return '';
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}
