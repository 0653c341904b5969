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

  it('measures along the equator', () => {
    // A quarter of the equator: a quarter of 2πa.
    expect(getGeoDistance(0, 0, 0, 90)).toBeCloseTo((Math.PI * 6_378_137) / 2, 0);
  });

  // Near the antipode the shortest line runs over a pole; reference values by Karney's method
  // (the first is twice the meridian quadrant, 10,001,965.729 m). A sphere is up to 21 km off.
  it.each([
    [0, 0, 0, 180, 20_003_931.459],
    [0, 0, 0.5, 179.7, 19_944_127.421],
    [30, 0, -30, 179.9, 20_003_008.422],
    [-37.95103, 144.424868, 37.6, -35.6, 19_964_940.23],
  ])('measures nearly opposite points %j, %j to %j, %j as %d m', (lat1, lng1, lat2, lng2, m) => {
    expect(getGeoDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(m, 1);
  });

  it.each([
    [50, 30, 'north', 21],
    [50, 30, 52, undefined],
    [Number.NaN, 30, 52, 21],
    // A missing or blank position is no position, not latitude 0, longitude 0.
    [50, 30, '', ''],
    [50, 30, '52', ' '],
    [50, 30, null, null],
    [undefined, 30, 52, 21],
    ['', '', 52, 21],
    [50, 30, [52], 21],
    // Out of range: no measurement rather than a distance.
    [91, 30, 52, 21],
    [50, 30, '-90.5', 21],
    [50, 181, 52, 21],
    [50, 30, 52, -540],
  ])('is not a number for %j, %j, %j, %j', (lat1, lng1, lat2, lng2) => {
    expect(getGeoDistance(lat1, lng1, lat2, lng2)).toBeNaN();
  });
});
