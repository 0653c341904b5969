import { getAverageCoordinates } from './getAverageCoordinates';

describe('getAverageCoordinates', () => {
  it('averages the points that have both coordinates, whatever their signs', () => {
    expect(
      getAverageCoordinates([
        { lat: -34.6, lng: -58.4 },
        { lat: '-34.8', lng: '-58.6' },
        { lat: 10 },
        { lat: 'x', lng: 1 },
      ]),
    ).toEqual({ lat: expect.closeTo(-34.7), lng: expect.closeTo(-58.5) });
    expect(getAverageCoordinates([{ lat: 0, lng: 0 }])).toEqual({ lat: 0, lng: 0 });
  });

  it.each([[[]], [undefined], [[{ lat: 1 }, { lng: 2 }]]])('gives nothing for %j', (items) => {
    expect(getAverageCoordinates(items)).toEqual({ lat: null, lng: null });
  });
});
