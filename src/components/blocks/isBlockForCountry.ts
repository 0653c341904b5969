import type { HomeBlock } from '../../store/records';

/**
 * Whether a block is meant for the current country. No countries (missing, an empty list or an
 * empty text) means every country; otherwise one of the names must equal the current one.
 */
export function isBlockForCountry(countries: HomeBlock['country'], current: string): boolean {
  const names = (Array.isArray(countries) ? countries : [countries])
    .filter((name): name is string => typeof name === 'string')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length === 0 || names.includes(current);
}
