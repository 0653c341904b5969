/*
 * Keeps the chosen city, the device position, a restriction switch and the radius as separate
 * records, one key each. Every getter gives readSetting a default and a reader that picks out the
 * fields it knows, so other stored fields are dropped. The setters replace the whole record and
 * check nothing.
 */
import { CITY_KEY, LOCATION_KEY, LOCATION_RESTRICTION_KEY, RADIUS_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { optionalNumber, optionalText, storedRecord } from './storedShapes';

export type CityLocation = { cityLabel?: string; cityLat?: number; cityLng?: number };
export type UserLocation = { lat?: number; lng?: number };

export const DEFAULT_RADIUS = 150;

export async function getCityLocation(): Promise<CityLocation | undefined> {
  // The fields are read one by one and each may be undefined, so callers must check the fields,
  // not just the record.
  return readSetting<CityLocation>(CITY_KEY, {}, (stored) => {
    const { cityLabel, cityLat, cityLng } = storedRecord(stored);
    return {
      cityLabel: optionalText(cityLabel),
      cityLat: optionalNumber(cityLat),
      cityLng: optionalNumber(cityLng),
    };
  });
}

export async function setCityLocation(
  cityLabel: string,
  cityLat: number,
  cityLng: number,
): Promise<void> {
  writeSetting(CITY_KEY, { cityLabel, cityLat, cityLng });
}

/** The last device position. */
export async function getUserLocation(): Promise<UserLocation | undefined> {
  return readSetting<UserLocation>(LOCATION_KEY, {}, (stored) => {
    const { lat, lng } = storedRecord(stored);
    return { lat: optionalNumber(lat), lng: optionalNumber(lng) };
  });
}

export async function setUserLocation(lat: number, lng: number): Promise<void> {
  writeSetting(LOCATION_KEY, { lat, lng });
}

/** The stored restriction; true when none is stored. */
export async function getUserLocationRestriction(): Promise<boolean | undefined> {
  return readSetting(LOCATION_RESTRICTION_KEY, true, (stored) => {
    const { restriction } = storedRecord(stored);
    // A value of another type, such as the text 'no', makes this reader yield undefined rather
    // than the default true.
    return typeof restriction === 'boolean' ? restriction : undefined;
  });
}

export async function setUserLocationRestriction(restriction: boolean): Promise<void> {
  writeSetting(LOCATION_RESTRICTION_KEY, { restriction });
}

/** The radius in kilometres; a stored 0 reads as the default. */
export async function getUserRadius(): Promise<number | undefined> {
  // The || matters: with ?? a stored 0 would come through as 0 instead of 150.
  return readSetting(
    RADIUS_KEY,
    DEFAULT_RADIUS,
    (stored) => optionalNumber(storedRecord(stored).radius) || DEFAULT_RADIUS,
  );
}

export async function setUserRadius(radius: number): Promise<void> {
  writeSetting(RADIUS_KEY, { radius });
}
