/*
 * Gives the start-up code its store actions with `dispatch` already filled in, so `prepare` and
 * `Main` call them without knowing the store. `App` binds a set to the store before the first
 * render, and `Main` binds its own from `useDispatch`.
 */
import {
  applySavedToken,
  applySecureId,
  getContentData,
  getSystemData,
  updateCityLocation,
  updateCountry,
  updateLanguage,
  updateNative,
  updateProxy,
  updateSociety,
  updateUserFilters,
  updateUserInterests,
  updateUserLocation,
  updateUserLocationRestriction,
  updateUserPushTokens,
  updateUserRadius,
} from '../store/actions';
import type { AppDispatch } from '../store/store';

/** The action creators that `Main` binds to the store. */
export function bindMainActions(dispatch: AppDispatch) {
  // Every call builds new functions, which is why `Main` memoises the result by `dispatch`.
  return {
    applySecureId: applySecureId(dispatch),
    updateUserPushTokens: updateUserPushTokens(dispatch),
    updateCityLocation: updateCityLocation(dispatch),
    updateUserLocation: updateUserLocation(dispatch),
    updateUserLocationRestriction: updateUserLocationRestriction(dispatch),
    updateUserRadius: updateUserRadius(dispatch),
    updateUserInterests: updateUserInterests(dispatch),
    updateUserFilters: updateUserFilters(dispatch),
    applySavedToken: applySavedToken(dispatch),
    updateLanguage: updateLanguage(dispatch),
    updateCountry: updateCountry(dispatch),
    updateProxy: updateProxy(dispatch),
    updateNative: updateNative(dispatch),
    updateSociety: updateSociety(dispatch),
    getSystemData: getSystemData(dispatch),
    getContentData: getContentData(dispatch),
  };
}

/**
 * Derived from the returned object, so an action added above becomes part of the type by itself.
 */
export type MainActions = ReturnType<typeof bindMainActions>;
