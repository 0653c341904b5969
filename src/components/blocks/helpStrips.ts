import type { HelpEntry, HelpLink } from '../../store/records';

/**
 * The detail strips of the case in front: the first two of its `data`; one made of the case's
 * own fields when `data` is an empty list; none without `data` or without such a case.
 */
export function helpStrips(entries: readonly HelpEntry[], front: number): HelpLink[] {
  const entry = entries[front];
  if (!entry || !Array.isArray(entry.data)) return [];
  if (entry.data.length > 0) return entry.data.slice(0, 2);
  return [
    {
      heading: entry.ctaText,
      subheading: entry.subheading,
      ctaUrl: entry.ctaUrl,
      image: entry.helpImage,
    },
  ];
}
