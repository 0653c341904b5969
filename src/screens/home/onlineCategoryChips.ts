import type { ContentItem } from '../../store/records';

export type CategoryChip = { label: string; value: string };

type Wording = Readonly<Record<string, string | undefined>>;

/**
 * "all", then each category key of the services once, in the order first met; a key is labelled
 * by its "area-" wording, or not at all when there is none.
 */
export function onlineCategoryChips(
  services: readonly Pick<ContentItem, 'categories'>[],
  wording: Wording,
): CategoryChip[] {
  const keys = new Set(services.flatMap((service) => service.categories ?? []));
  return [
    { label: wording['apps-filter-all'] ?? '', value: 'all' },
    ...[...keys].map((key) => ({ label: wording[`area-${key}`] ?? '', value: key })),
  ];
}
