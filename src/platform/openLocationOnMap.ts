/*
 * Reads both coordinates as numbers and hands them with fixed options to the map chooser; a
 * failure is logged and goes no further.
 */
import { showLocation } from 'react-native-map-link';

import { readNumber } from '../store/records/readers';
import { consoleLog } from '../utils/consoleLog';
import type { OpenLocationOnMap } from './openLocationOnMap.types';

/** Offers the installed map apps, Google Maps always among them, with driving directions. */
export const openLocationOnMap: OpenLocationOnMap = async (chooser, lat, lng, title) => {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  // Only undefined stops here, so a coordinate of 0 is not taken for a missing one.
  if (latitude === undefined || longitude === undefined) return;
  try {
    await showLocation({
      latitude,
      longitude,
      ...(title ? { title } : {}),
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      directionsMode: 'car',
      ...chooser,
    });
  } catch (error) {
    consoleLog('openLocationOnMap failed:', error);
  }
};
