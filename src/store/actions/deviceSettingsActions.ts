// Settings that live in the store and, where asked, on the device.
import {
  setCityLocation,
  setUserFilters,
  setUserInterests,
  setUserLocation,
  setUserLocationRestriction,
  setUserRadius,
} from '../../storage';
import {
  UPDATE_CITY_LOCATION,
  UPDATE_USER_FILTERS,
  UPDATE_USER_INTERESTS,
  UPDATE_USER_LOCATION,
  UPDATE_USER_LOCATION_RESTRICTION,
  UPDATE_USER_PUSH_TOKENS,
  UPDATE_USER_RADIUS,
  UPDATE_USER_SECURE_ID,
} from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { updateUserProfile } from './userRecordActions';

type Coordinate = number | string | null | undefined;

/** A coordinate or radius counts when it is there and is a number other than 0. */
function isGiven(value: Coordinate): value is number | string {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return number !== 0 && !Number.isNaN(number);
}

/** `filters`: media area keys. */
export const updateUserFilters =
  (dispatch: AppDispatch) =>
  async (filters: string[], persist?: boolean): Promise<void> => {
    dispatch(createAction(UPDATE_USER_FILTERS, filters));
    if (persist === true) await setUserFilters(filters);
  };

/** The device position; a missing or zero coordinate changes nothing. */
export const updateUserLocation =
  (dispatch: AppDispatch) =>
  async (lat: Coordinate, lng: Coordinate, persist = true): Promise<void> => {
    if (!isGiven(lat) || !isGiven(lng)) return;
    dispatch(createAction(UPDATE_USER_LOCATION, { lat, lng }));
    if (persist) await setUserLocation(Number(lat), Number(lng));
  };

export const updateCityLocation =
  (dispatch: AppDispatch) =>
  async (
    cityLabel: string | null | undefined,
    cityLat: Coordinate,
    cityLng: Coordinate,
    persist = true,
  ): Promise<void> => {
    if (!cityLabel || !isGiven(cityLat) || !isGiven(cityLng)) return;
    dispatch(createAction(UPDATE_CITY_LOCATION, { cityLabel, cityLat, cityLng }));
    if (persist) await setCityLocation(cityLabel, Number(cityLat), Number(cityLng));
  };

/** `radius` in kilometres; a missing or zero radius changes nothing. */
export const updateUserRadius =
  (dispatch: AppDispatch) =>
  async (radius: number | null | undefined, persist = true): Promise<void> => {
    if (!isGiven(radius)) return;
    dispatch(createAction(UPDATE_USER_RADIUS, radius));
    if (persist) await setUserRadius(radius);
  };

/** An empty list counts as given; `sendToServer` also saves them in the profile. */
export const updateUserInterests =
  (dispatch: AppDispatch) =>
  async (
    interests: string[] | null | undefined,
    persist = true,
    sendToServer = false,
  ): Promise<void> => {
    if (!Array.isArray(interests)) return;
    dispatch(createAction(UPDATE_USER_INTERESTS, interests));
    if (sendToServer) void updateUserProfile(dispatch)({ interests });
    if (persist) await setUserInterests(interests);
  };

/** Always written to the device first, also when unchanged. */
export const updateUserLocationRestriction =
  (dispatch: AppDispatch) =>
  async (restricted: boolean): Promise<void> => {
    await setUserLocationRestriction(restricted);
    dispatch(createAction(UPDATE_USER_LOCATION_RESTRICTION, restricted));
  };

export const updateUserPushTokens =
  (dispatch: AppDispatch) =>
  (expoToken: string | null | undefined, deviceToken: string | null | undefined): void => {
    dispatch(createAction(UPDATE_USER_PUSH_TOKENS, { expoToken, deviceToken }));
  };

/** `id`: the device id. */
export const applySecureId =
  (dispatch: AppDispatch) =>
  (id: string): void => {
    dispatch(createAction(UPDATE_USER_SECURE_ID, id));
  };
