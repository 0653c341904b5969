/*
 * Checks the address that the web variant opens, with the browser module mocked beneath it so that
 * no tab opens.
 */
import { openInAppBrowser } from './browser';
import { openLocationOnMap } from './openLocationOnMap.web';
import { MISSING_COORDINATES } from './testing/mapCoordinates';

jest.mock('./browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const browser = jest.mocked(openInAppBrowser);
const CHOOSER = { dialogTitle: '', dialogMessage: '', cancelText: '' };

describe('openLocationOnMap on the web', () => {
  it('opens the map page of the point in a new tab', async () => {
    await openLocationOnMap(CHOOSER, '52.2215', 21.0152, 'Смачна хата');
    // Text and number give the same form, and each coordinate fills two places, the marker and the
    // map's centre; the title appears nowhere in the address.
    expect(browser).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=52.2215&mlon=21.0152#map=17/52.2215/21.0152',
    );
  });

  it.each(MISSING_COORDINATES)('with %s opens nothing', async (_, lat, lng) => {
    await openLocationOnMap(CHOOSER, lat, lng);
    expect(browser).not.toHaveBeenCalled();
  });
});
