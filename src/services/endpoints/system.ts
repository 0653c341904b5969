// "/system": configuration, single items and geocoding.
import { getAssetsVersion, getSystemCache } from '../../storage/systemCacheSettings';
import type { ContentItem, GeocodedAddress, SystemData } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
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
    const answer = await request<SystemData>(
      'GET',
      withQuery(apiPath`/system/${language}`, { systemAssetsVersions }),
      'never',
    );
    if (answer && answer.wording) return answer;
    const stored: Partial<SystemData> = (await getSystemCache()) ?? {};
    if (stored.wording) return stored as SystemData;
    return answer;
  },

  getPublicContentInstance: (contentId: string, contentType: string): ApiAnswer<ContentItem> =>
    request(
      'GET',
      withQuery('/system/public/instance', {
        contentId,
        contentType,
        language: getStateLanguage(),
      }),
      'never',
    ),

  getGeocodedAddress: (address: string): ApiAnswer<GeocodedAddress> =>
    request('POST', '/system/address', 'never', { address }),

  getReverseGeocodedAddress: (lat: number, lng: number): ApiAnswer<GeocodedAddress> =>
    request('POST', '/system/reverse-address', 'never', { lat, lng }),
};
