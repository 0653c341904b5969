import type { ContentItem } from '../records';

/** Every `categories` entry of the items, distinct, in the order first seen. */
export function distinctCategories(items: readonly Pick<ContentItem, 'categories'>[]): string[] {
  const seen = new Set<string>();
  for (const item of items) {
    if (Array.isArray(item.categories)) for (const category of item.categories) seen.add(category);
  }
  return [...seen];
}
