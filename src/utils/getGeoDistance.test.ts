import { getGeoDistance } from './getGeoDistance';

const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

describe('getGeoDistance', () => {
  it('measures the geodesic on the ellipsoid', () => {
    // Vincenty's own test line, Flinders Peak to Buninyong: 54,972.271 m.
    const metres = getGeoDistance(
      dms(-37, 57, 3.7203),
      dms(144, 25, 29.5244),
      dms(-37, 39, 10.1561),
      dms(143, 55, 35.3839),
    );
    expect(metres).toBeCloseTo(54_972.271, 2);
  });

  it('reads numeric texts for the second point and gives 0 for one point', () => {
    // Kyiv to Warsaw, about 690 km.
    const metres = getGeoDistance(50.4501, 30.5234, '52.2297', '21.0122');
    expect(metres).toBeGreaterThan(685_000);
    expect(metres).toBeLessThan(695_000);
    expect(getGeoDistance(50.45, 30.52, 50.45, 30.52)).toBe(0);
  });

  it('measures along the equator and between nearly opposite points', () => {
    // A quarter of the equator: a quarter of 2πa.
    expect(getGeoDistance(0, 0, 0, 90)).toBeCloseTo((Math.PI * 6_378_137) / 2, 0);
    expect(getGeoDistance(0, 0, 0, 180)).toBeGreaterThan(19_900_000);
    expect(getGeoDistance(0, 0, 0.5, 179.7)).toBeGreaterThan(19_900_000);
  });

  it.each([
    [50, 30, 'north', 21],
    [50, 30, 52, undefined],
    [Number.NaN, 30, 52, 21],
  ])('is not a number for %j, %j, %j, %j', (lat1, lng1, lat2, lng2) => {
    expect(getGeoDistance(lat1, lng1, lat2 as number, lng2 as number)).toBeNaN();
  });
});
