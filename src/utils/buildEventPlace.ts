import { EMPTY_COUNTRY } from '../store/contentTypes';
import type { ContentItem } from '../store/records';

/**
 * "country, city, address": `online` stands for the country of an item of no country, and
 * `countryName` names the others as members read them.
 */
export function buildEventPlace(
  item: Pick<ContentItem, 'country' | 'city' | 'address'>,
  online: string,
  countryName: (country: string) => string = (country) => country,
): string {
  const country =
    !item.country || item.country === EMPTY_COUNTRY ? online : countryName(item.country);
  return [country, item.city, item.address].filter(Boolean).join(', ');
}
