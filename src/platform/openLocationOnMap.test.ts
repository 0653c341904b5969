/*
 * Checks what reaches the map-link library from given coordinates, and that missing coordinates or
 * a failing hand-off end quietly.
 */
import { showLocation } from 'react-native-map-link';

import { openLocationOnMap } from './openLocationOnMap';
import { MISSING_COORDINATES } from './testing/mapCoordinates';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));

const handOff = jest.mocked(showLocation);
const CHOOSER = {
  dialogTitle: 'Відкрити на мапі',
  dialogMessage: 'Якою?',
  cancelText: 'Скасувати',
};

describe('openLocationOnMap', () => {
  it('hands the numbers of coordinate texts to the map apps, Google with exact coordinates', async () => {
    // The spaces around 21.0152 are dropped and both texts arrive as numbers.
    await openLocationOnMap(CHOOSER, '52.2215', ' 21.0152 ', 'Смачна хата');
    expect(handOff).toHaveBeenCalledWith({
      latitude: 52.2215,
      longitude: 21.0152,
      title: 'Смачна хата',
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      directionsMode: 'car',
      ...CHOOSER,
    });
  });

  it('gives no title when none is given', async () => {
    await openLocationOnMap(CHOOSER, 50, 19.5);
    // The key itself must be absent, not just undefined. Reading the first call relies on the
    // calls of earlier tests being cleared.
    expect(handOff.mock.calls[0]?.[0]).not.toHaveProperty('title');
  });

  it.each(MISSING_COORDINATES)('with %s does nothing', async (_, lat, lng) => {
    await openLocationOnMap(CHOOSER, lat, lng, 'x');
    expect(handOff).not.toHaveBeenCalled();
  });

  it('does not reject when the hand-off fails', async () => {
    // Rejects this one call only; the error is caught and the promise still resolves.
    handOff.mockRejectedValueOnce(new Error('no map app'));
    await expect(openLocationOnMap(CHOOSER, 1, 2)).resolves.toBeUndefined();
  });
});
