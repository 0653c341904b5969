import type { ContentItem } from '../records';

/** The first item of each heading, in order; items without a heading count as one heading. */
export function deduplicateByHeading<T extends Pick<ContentItem, 'heading'>>(
  items: readonly T[],
): T[] {
  const seen = new Set<string | undefined>();
  return items.filter((item) => {
    if (seen.has(item.heading)) return false;
    seen.add(item.heading);
    return true;
  });
}
