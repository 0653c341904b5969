// The server client reads the store at call time through this accessor, which the store's maker
// sets, so that this folder never imports the store module.
import { defaultLanguage } from '../config/buildConfig';
import { DEFAULT_COUNTRY } from '../storage/localeSettings';
import type { RootState } from '../store/stateTypes';

let readState: (() => RootState) | null = null;

export function setStateAccessor(accessor: () => RootState): void {
  readState = accessor;
}

function state(): RootState {
  if (!readState) throw new Error('The server client has no store to read from');
  return readState();
}

/** A position, radius or label counts only when it is there and is not zero or empty. */
export function isPresentValue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '';
  return value !== null && value !== undefined;
}

export const getStateLanguage = (): string => state().system.language || defaultLanguage;
export const getStateCountry = (): string => state().system.country || DEFAULT_COUNTRY;
/** The store's country as it stands, possibly empty. */
export const getSystemCountry = (): string => state().system.country;
export const getInterests = (): string => (state().user.userInterests ?? []).join(',');
export const getStateToken = (): string => state().user.token;
export const getExpoToken = (): string | null => state().user.expoToken;
export const getDeviceToken = (): string | null => state().user.deviceToken;
export const getUserId = (): string => state().user.userId;
export const getSecureId = (): string => state().user.secureId;
export const getCityLabel = (): string => state().user.cityLabel;
export const getCityLat = (): number | null => state().user.cityLat;
export const getCityLng = (): number | null => state().user.cityLng;

export type UserGeolocation = {
  lat: number | null;
  lng: number | null;
  radius: number;
  cityLabel: string;
};

/** The user's own position, else the chosen city's, field by field. */
export function getUserGeolocation(): UserGeolocation {
  const { user } = state();
  return {
    lat: isPresentValue(user.userLat) ? user.userLat : user.cityLat,
    lng: isPresentValue(user.userLng) ? user.userLng : user.cityLng,
    radius: user.userRadius,
    cityLabel: user.cityLabel,
  };
}
