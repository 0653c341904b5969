// "/system": configuration, single items and geocoding.
import {
  ANY,
  CONTENT_ITEM,
  type ContentItem,
  GEOCODED_ADDRESS,
  type GeocodedAddress,
  readShape,
  SYSTEM_DATA,
  type SystemData,
} from '../../store/records';
import { getAssetsVersion, getSystemCache } from '../../storage/systemCacheSettings';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { readAnswer } from '../readAnswer';
import { request } from '../request';
import { getStateLanguage } from '../stateAccessor';
import { withQuery } from '../withQuery';

const FALLBACK_ASSETS_VERSION = '0.0.1';

export const systemEndpoints = {
  /** The answer when it has wording; else the stored copy when that has; else the answer. */
  getSystemData: async (): ApiAnswer<SystemData> => {
    const language = getStateLanguage();
    // The stored version reads "-" when none is stored and nothing when it cannot be read.
    const systemAssetsVersions = (await getAssetsVersion()) || FALLBACK_ASSETS_VERSION;
    const answer = await request(
      ANY,
      'GET',
      withQuery(apiPath`/system/${language}`, { systemAssetsVersions }),
      'never',
    );
    const read = readShape(SYSTEM_DATA, answer);
    if (read?.wording) return read;
    const stored = readShape(SYSTEM_DATA, await getSystemCache());
    if (stored?.wording) return stored;
    return readAnswer(SYSTEM_DATA, answer);
  },

  getPublicContentInstance: (contentId: string, contentType: string): ApiAnswer<ContentItem> =>
    request(
      CONTENT_ITEM,
      'GET',
      withQuery('/system/public/instance', {
        contentId,
        contentType,
        language: getStateLanguage(),
      }),
      'never',
    ),

  getGeocodedAddress: (address: string): ApiAnswer<GeocodedAddress> =>
    request(GEOCODED_ADDRESS, 'POST', '/system/address', 'never', { address }),

  getReverseGeocodedAddress: (lat: number, lng: number): ApiAnswer<GeocodedAddress> =>
    request(GEOCODED_ADDRESS, 'POST', '/system/reverse-address', 'never', { lat, lng }),
};
