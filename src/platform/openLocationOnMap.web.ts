import { mapPageUrl } from '../config/mapPage';
import { readNumber } from '../store/records/readers';
import { openUrl } from '../utils/openUrl';
import type { OpenLocationOnMap } from './openLocationOnMap.types';

/** Opens the map page of the point in a new browser tab. */
export const openLocationOnMap: OpenLocationOnMap = async (_chooser, lat, lng) => {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  if (latitude === undefined || longitude === undefined) return;
  const page = mapPageUrl
    .replace(/\{lat\}/g, String(latitude))
    .replace(/\{lng\}/g, String(longitude));
  await openUrl(page);
};
