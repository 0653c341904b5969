import type { Country } from './systemData';

/**
 * The name of a country as members read it: the `label` of its entry in the system data, else
 * the country's own name (the server's vocabulary), else the empty text.
 */
export function countryLabel(countries: readonly Country[], country: string | undefined): string {
  if (!country) return '';
  const label = countries.find((entry) => entry.country === country)?.label;
  return typeof label === 'string' && label.trim() !== '' ? label : country;
}
