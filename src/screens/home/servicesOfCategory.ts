import type { ContentItem } from '../../store/records';

/** The services listed under the category key, in the order given; none for no key. */
export function servicesOfCategory<T extends Pick<ContentItem, 'categories'>>(
  services: readonly T[],
  category: string | undefined,
): T[] {
  if (!category) return [];
  return services.filter((service) => (service.categories ?? []).includes(category));
}
