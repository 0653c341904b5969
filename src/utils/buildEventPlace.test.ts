/*
 * Checks the joined place text with full, partial and empty items, where absent parts leave no
 * stray comma.
 */
import { buildEventPlace } from './buildEventPlace';

describe('buildEventPlace', () => {
  // Only Poland has a translated name; the callback below returns any other country as it came.
  const names: Record<string, string> = { Poland: 'Польща' };
  it.each([
    [
      { country: 'Poland', city: 'Warsaw', address: 'Nowy Świat 1' },
      'Польща, Warsaw, Nowy Świat 1',
    ],
    [{ country: 'Poland', address: 'Nowy Świat 1' }, 'Польща, Nowy Świat 1'],
    [{ country: 'EMPTY_COUNTRY', city: 'Kyiv' }, 'онлайн, Kyiv'],
    [{}, 'онлайн'],
  ])('%j gives %j', (item, expected) => {
    expect(buildEventPlace(item, 'онлайн', (country) => names[country] ?? country)).toBe(expected);
  });

  it('names a country by itself when no names are given', () => {
    expect(buildEventPlace({ country: 'Poland' }, 'онлайн')).toBe('Poland');
  });
});
