// A bracketed web address: "[" and "http://" or "https://", up to the first "]", with no ")" or
// other bracket on the way, so that the words between two such links stay.
const BRACKETED_LINK = /\[https?:\/\/[^[\])]*\]/g;

/** The text without its bracketed web addresses; markdown links with other labels stay. */
export function removeLinksFromString(text: string | null | undefined): string {
  return (text ?? '').replace(BRACKETED_LINK, '');
}
