/** The site address with the query that a deep link reads back: screen, content id and type. */
export function buildShareLink(
  website: string,
  screen: string,
  contentId: string,
  contentType: string,
  itemId?: string,
): string {
  const query = [
    ['screen', screen],
    ['contentId', contentId],
    ['contentType', contentType],
    ...(itemId ? [['itemId', itemId]] : []),
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${website}?${query}`;
}
