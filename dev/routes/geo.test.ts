/*
 * Tests the geocoding of typed place names and the IP lookup of the sample server. Geocoding goes
 * through the route client without a token, as a visitor would ask, and its answer sits under
 * result. The lookup is fetched straight from the server's origin and answers a bare record.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const geocode = (body: unknown) => sample.call('POST', '/system/address', undefined, body);

describe('geocoding on the sample server', () => {
  // Only the part before the first comma is compared, trimmed and in lower case, so 'Warsaw,
  // Poland' is looked up as 'warsaw'.
  it.each([
    ['a Ukrainian name', 'Берлін', 'Берлін', 'Germany'],
    ['an English name with its country', 'Warsaw, Poland', 'Варшава', 'Poland'],
    ['the start of a name', 'Кра', 'Краків', 'Poland'],
    ['another case and blanks', '  PRAHA ', 'Прага', 'Czechia'],
  ])('finds %s', async (_case, address, city, country) => {
    const { status, body } = await geocode({ address });
    expect(status).toBe(200);
    expect(body.result).toMatchObject({ city, country, street: '', building: '' });
    expect(typeof body.result.lat).toBe('number');
  });

  // 'Кр' begins 'Краків', but a prefix needs at least three letters.
  it.each([
    ['an unknown place', { address: 'Atlantis' }],
    ['two letters', { address: 'Кр' }],
  ])('answers an empty record for %s', async (_case, body) => {
    expect((await geocode(body)).body.result).toEqual({});
  });

  it.each([
    ['no address', {}],
    ['an empty address', { address: ' ' }],
    ['an address over 300 characters', { address: 'в'.repeat(301) }],
  ])('refuses %s', async (_case, body) => {
    expect((await geocode(body)).status).toBe(400);
  });
});

describe('the IP lookup stand-in', () => {
  it('answers a city in Ukrainian, a country code and a position', async () => {
    const response = await fetch(`${sample.origin()}/ip-info?token=00000000000000`);
    const answer = await response.json();
    expect(answer).toEqual({
      city: 'Варшава',
      country: 'PL',
      loc: expect.stringMatching(/^[\d.]+,[\d.]+$/),
    });
  });
});
