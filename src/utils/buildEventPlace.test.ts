import { buildEventPlace } from './buildEventPlace';

describe('buildEventPlace', () => {
  it.each([
    [
      { country: 'Poland', city: 'Warsaw', address: 'Nowy Świat 1' },
      'Poland, Warsaw, Nowy Świat 1',
    ],
    [{ country: 'Poland', address: 'Nowy Świat 1' }, 'Poland, Nowy Świat 1'],
    [{ country: 'EMPTY_COUNTRY', city: 'Kyiv' }, 'online, Kyiv'],
    [{}, 'online'],
  ])('%j gives %j', (item, expected) => {
    expect(buildEventPlace(item)).toBe(expected);
  });
});
