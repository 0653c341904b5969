import type { ContentPage } from '../records';

/**
 * The pages with one more filed under its own `key`, replacing an earlier one of that key; the
 * same pages when it has none. Keys are data: the map has no prototype.
 */
export function filePage(
  pages: Record<string, ContentPage>,
  page: unknown,
): Record<string, ContentPage> {
  const key = page !== null && typeof page === 'object' ? (page as ContentPage).key : undefined;
  if (key === undefined || key === null || key === '') return pages;
  const next: Record<string, ContentPage> = Object.assign(Object.create(null), pages);
  next[String(key)] = page as ContentPage;
  return next;
}
