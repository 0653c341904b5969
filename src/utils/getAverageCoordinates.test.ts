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
  });

  it('leaves out points at a zero coordinate, so an unset one does not pull the mean away', () => {
    expect(
      getAverageCoordinates([
        { lat: 50.4, lng: 30.5 },
        { lat: 0, lng: 0 },
        { lat: '0', lng: 30 },
        { lat: 52, lng: '' },
        { lat: 50.6, lng: 30.7 },
      ]),
    ).toEqual({ lat: expect.closeTo(50.5), lng: expect.closeTo(30.6) });
  });

  it.each([[[]], [undefined], [[{ lat: 1 }, { lng: 2 }]], [[{ lat: 0, lng: 0 }]]])(
    'gives nothing for %j',
    (items) => {
      expect(getAverageCoordinates(items)).toEqual({ lat: null, lng: null });
    },
  );
});
